import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { back, clearAndPushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { dialPhone } from '../../../common/dialler';
import { PreferenceKeys, preferenceStore } from '../../../common/preferenceStore';
import { showToast } from '../../../common/toast';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { showCancellationDialog, type CancellationCheck } from './showCancellationDialog';

/** The pause between the success toast and the return to login. */
const signOutDelayMs = 1000;

/** Asks the server whether the account may go, and cancels it when the user confirms. */
export class DisposeAccountController {
  private readonly global = findService(GlobalAppService);

  get serviceMobile(): string {
    return this.global.enterpriseConfig.enterpriseMobile ?? '';
  }

  /** One check per tap; its dialog opens only while this screen is still open. */
  readonly checkCancellation = singleFlight(async () => {
    const answer = await CustomerApi.customIsLogOff().catch(logFailure('cancellation check'));
    if (!answer) return;
    const check: CancellationCheck = {
      allowed: answer.isLogOff === true,
      message: answer.message === undefined || answer.message === null ? '' : String(answer.message),
    };
    showCancellationDialog(this, check);
  });

  readonly cancelAccount = singleFlight(() => this.cancelOnServer());

  private async cancelOnServer(): Promise<void> {
    const cancelled = await CustomerApi.customLogOff().catch(logFailure('cancellation'));
    if (cancelled === undefined) return;
    back();
    showToast(translate('log_off_success_text'), 'bottom');
    setTimeout(() => {
      // A cancelled account accepts the agreements afresh at the next login.
      void preferenceStore().removeKey(PreferenceKeys.deviceAlreadyOpen);
      this.global.setAgreementAccepted(false);
      this.global.logout();
      clearAndPushNamed('/login');
    }, signOutDelayMs);
  }

  callService(): void {
    void dialPhone(this.global.enterpriseConfig.enterpriseMobile);
  }
}
