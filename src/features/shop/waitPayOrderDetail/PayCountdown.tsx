import { useEffect, useState } from 'react';
import { translate } from '../../../app/translate';
import { twoDigits } from '../../../common/numberText';
import { countdownParts } from './countdownParts';

export interface PayCountdownProps {
  /** Milliseconds since the epoch on the device clock; 0 before the order has loaded. */
  endTime: number;
  /** Runs once per end time when its last second shows, so the order's status can be asked again. */
  onLastSecond: () => void;
}

/** Minutes and seconds left to pay, redrawn every second; the expired text once the time is up. */
export function PayCountdown({ endTime, onLastSecond }: PayCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  // An end time first seen with its last second already running asks nothing, or answers that keep
  // saying "one second left" would ask again and again.
  const [armedFor, setArmedFor] = useState<number | undefined>(undefined);
  const [askedFor, setAskedFor] = useState<number | undefined>(undefined);
  const remaining = endTime - now;
  const parts = countdownParts(remaining);

  useEffect(() => {
    setNow(Date.now());
    if (endTime - Date.now() <= 0) return;
    const timer = window.setInterval(() => setNow(Date.now()), 1000);
    return () => window.clearInterval(timer);
  }, [endTime]);

  useEffect(() => {
    if (remaining >= 2000) {
      if (armedFor !== endTime) setArmedFor(endTime);
      return;
    }
    if (parts?.seconds !== 1 || armedFor !== endTime || askedFor === endTime) return;
    setAskedFor(endTime);
    onLastSecond();
  }, [remaining, parts?.seconds, armedFor, askedFor, endTime, onLastSecond]);

  if (!parts) return <span className="pay-tip">{translate('trade_timeout_take_order')}</span>;
  return (
    <span className="pay-countdown">
      <span className="pay-tip">{`${translate('pay_remaining_time')} `}</span>
      <span className="pay-countdown-time">{`${twoDigits(parts.minutes)} : ${twoDigits(parts.seconds)}`}</span>
    </span>
  );
}
