import { useEffect, useState } from 'react';
import { translate } from '../../../app/translate';
import { twoDigits } from '../../../common/numberText';
import { countdownParts } from './countdownParts';

export interface PayCountdownProps {
  /** Milliseconds since the epoch on the device clock; 0 before the order has loaded. */
  endTime: number;
  /** Runs once per end time, in the last second, so the order's status can be asked again. */
  onLastSecond: () => void;
}

/** Minutes and seconds left to pay, redrawn every second; the expired text once the time is up. */
export function PayCountdown({ endTime, onLastSecond }: PayCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const [warned, setWarned] = useState<number | undefined>(undefined);
  const parts = countdownParts(endTime - now);
  const lastSecond = parts !== undefined && endTime - now < 2000;

  useEffect(() => {
    if (endTime - Date.now() <= 0) return;
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, [endTime]);

  useEffect(() => {
    if (!lastSecond || warned === endTime) return;
    setWarned(endTime);
    onLastSecond();
  }, [lastSecond, warned, endTime, onLastSecond]);

  if (!parts) return <span className="pay-tip">{translate('trade_timeout_take_order')}</span>;
  return (
    <span className="pay-countdown">
      <span className="pay-tip">{`${translate('pay_remaining_time')} `}</span>
      <span className="pay-countdown-time">{`${twoDigits(parts.minutes)} : ${twoDigits(parts.seconds)}`}</span>
    </span>
  );
}
