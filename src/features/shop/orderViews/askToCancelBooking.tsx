import { translate } from '../../../core/translate';
import { showConfirmDialog } from '../../../common/views/showConfirmDialog';

/** The question before an order or booking is cancelled; onOk runs on "确认取消" and leaves the dialog to it. */
export function askToCancelBooking(onOk: () => void): void {
  showConfirmDialog({
    content: translate('are_you_sure_cancel_booking_text'),
    okLabel: <span className="confirm-dialog-action">{translate('ok_and_cancel_text')}</span>,
    onOk,
  });
}
