/*
 * Builds the dialog that follows the server's check, with one content component for both outcomes.
 * The allowed flag decides the refusal line and the call link inside it, and also the buttons
 * around it. The controller is seen only through CancellationActions, so the import runs one way,
 * from the controller to here.
 */
import { back } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { openActionDialog } from '../../../common/views/ActionDialogBody';
import './DisposeAccountPage.css';

/** What the dialog asks of the cancellation screen. */
export interface CancellationActions {
  readonly serviceMobile: string;
  callService(): void;
  cancelAccount(): Promise<unknown>;
}

/** The server's answer: whether the account may be cancelled now, and why. */
export interface CancellationCheck {
  allowed: boolean;
  /**
   * Shown as it stands in both outcomes; the controller passes an empty string when the server
   * gave no message.
   */
  message: string;
}

function CancellationContent({
  controller,
  check,
}: {
  controller: CancellationActions;
  check: CancellationCheck;
}) {
  return (
    <div className="cancellation-dialog-content">
      <img className="cancellation-dialog-picture" src="assets/images/finish.png" alt="" />
      {!check.allowed && (
        <p className="cancellation-dialog-refused">{translate('account_not_log_off_text')}</p>
      )}
      <p className="cancellation-dialog-message">{check.message}</p>
      {!check.allowed && (
        <p className="cancellation-dialog-call">
          {`${translate('common_call_phone')}    `}
          <a role="link" onClick={() => controller.callService()}>
            {controller.serviceMobile}
          </a>
        </p>
      )}
    </div>
  );
}

const refusesSystemBack = { refusesSystemBack: true };

/** Allowed: cancel or go ahead; refused: only the acknowledgement. */
export function showCancellationDialog(controller: CancellationActions, check: CancellationCheck): void {
  const content = <CancellationContent controller={controller} check={check} />;
  if (check.allowed) {
    openActionDialog(
      {
        content,
        cancelText: translate('cancel'),
        okText: translate('log_off_text'),
        okStyle: { color: 'var(--dark-grey)' },
        // Does not call back() itself: the controller closes the dialog once the server has
        // agreed, so after a failure it stays open for another try.
        onOk: () => void controller.cancelAccount(),
      },
      refusesSystemBack,
    );
    return;
  }
  openActionDialog(
    {
      content,
      hideCancel: true,
      okText: translate('i_know_it_text'),
      okStyle: { color: 'var(--brand-blue)' },
      // No request follows a refusal, so the button closes the dialog directly.
      onOk: () => back(),
    },
    refusesSystemBack,
  );
}
