import { useEffect, useState } from 'react';
import { translate } from '../../../app/translate';
import { twoDigits } from '../../../common/numberText';

export interface PayCountdownProps {
  /** Milliseconds since the epoch. */
  endTime: number;
  /** The whole seconds left, once a second while time remains. */
  onTick: (secondsLeft: number) => void;
}

const secondsUntil = (endTime: number) => Math.max(0, Math.ceil((endTime - Date.now()) / 1000));

/** "交易剩余时间 MM : SS" counting down against the device clock, then the time-out text. */
export function PayCountdown({ endTime, onTick }: PayCountdownProps) {
  const [left, setLeft] = useState(() => secondsUntil(endTime));
  useEffect(() => {
    setLeft(secondsUntil(endTime));
    const timer = setInterval(() => {
      const next = secondsUntil(endTime);
      setLeft(next);
      if (next > 0) onTick(next);
      else clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endTime, onTick]);
  const text =
    left > 0
      ? `${translate('trade_remaining_time')} ${twoDigits(Math.floor(left / 60))} : ${twoDigits(left % 60)}`
      : translate('trade_timeout_take_order');
  return (
    <p className="pay-countdown" role="timer">
      {text}
    </p>
  );
}
