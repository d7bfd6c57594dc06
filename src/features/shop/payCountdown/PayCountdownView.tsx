import { observer } from 'mobx-react-lite';
import { translate } from '../../../core/translate';
import { countdownText, type PayCountdown } from './PayCountdown';
import './payCountdown.css';

/** Said when the order could not be asked twice running: the time left is not known. */
export const countdownFailedText = '订单状态获取失败，请稍后重试';

export interface PayCountdownViewProps {
  countdown: PayCountdown;
  /** The label before the time: "trade_remaining_time" or "pay_remaining_time". */
  labelKey: string;
  className?: string;
}

/** The time left to pay, the expired text at zero, or the failure; nothing before the first answer. */
export const PayCountdownView = observer(function PayCountdownView({
  countdown,
  labelKey,
  className = '',
}: PayCountdownViewProps) {
  const { phase } = countdown;
  return (
    <span className={`pay-clock ${className}`} role="timer">
      {phase === 'counting' && (
        <>
          <span className="pay-clock-label">{`${translate(labelKey)} `}</span>
          <span className="pay-clock-time">{countdownText(countdown.secondsLeft)}</span>
        </>
      )}
      {phase === 'expired' && (
        <span className="pay-clock-label">{translate('trade_timeout_take_order')}</span>
      )}
      {phase === 'failed' && <span className="pay-clock-label">{countdownFailedText}</span>}
    </span>
  );
});
