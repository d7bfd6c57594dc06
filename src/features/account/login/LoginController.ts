import { action, makeObservable, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { MainDataController } from '../../../app/MainDataController';
import { clearAndPushNamed, pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { isOffline } from '../../../common/connectivity';
import { PreferenceKeys, preferenceStore } from '../../../common/preferenceStore';
import { showToast } from '../../../common/toast';
import { isMainlandMobile } from '../../../common/validators';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { failUserAction } from '../../../net/api/userActionFailure';
import { setUpPush } from '../push/pushRegistration';
import { registerWeChat } from '../wechat/weChatRegistration';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { showAgreementDialog } from './showAgreementDialog';
import { countdownIdle, LoginState } from './LoginState';

const tickAgreementText = '请勾选用户协议和隐私协议';
const noNetworkForCodeText = '无法链接网络，请检查网络';

const topToast = (message: string) => showToast(message, 'top');

/** Login by SMS code, with the agreements the user must accept first. */
export class LoginController implements Controller {
  readonly state = new LoginState();
  private readonly global = findService(GlobalAppService);
  /** Its own, not the registered one: only the version check and the configuration load are used. */
  private readonly mainData = new MainDataController();
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable(this, {
      setPhone: action,
      setCode: action,
      toggleAgreement: action,
      toggleAgreementUnstored: action,
    });
  }

  onInit(): void {
    runInAction(() => (this.state.agreed = preferenceStore().getBool(PreferenceKeys.deviceAlreadyOpen)));
  }

  onReady(): void {
    this.mainData.checkVersion();
    if (!this.global.agreementAccepted && !this.state.agreed) showAgreementDialog(this);
  }

  onClose(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  setPhone(phone: string): void {
    this.state.phone = phone;
  }

  setCode(code: string): void {
    this.state.code = code;
  }

  /** The page's box: stored at once, so the next start asks no more. */
  toggleAgreement(): void {
    this.state.agreed = !this.state.agreed;
    void preferenceStore().putBool(PreferenceKeys.deviceAlreadyOpen, this.state.agreed);
  }

  /** The dialog's box: stored only when the dialog is accepted. */
  toggleAgreementUnstored(): void {
    this.state.agreed = !this.state.agreed;
  }

  /** Yields whether the dialog may close. */
  acceptAgreement(): boolean {
    if (!this.state.agreed) {
      topToast(translate('please_choose_agree_text'));
      return false;
    }
    void preferenceStore().putBool(PreferenceKeys.deviceAlreadyOpen, true);
    return true;
  }

  openUserAgreement(): void {
    pushNamed('/WebViewPage', {
      title: translate('login_user_privacy_text'),
      url: this.global.agreementInfo.userAgreementUrl,
    });
  }

  openPrivacyAgreement(): void {
    pushNamed('/WebViewPage', {
      title: translate('login_privacy_text'),
      url: this.global.agreementInfo.privacyAgreementUrl,
    });
  }

  async sendCode(phone: string): Promise<void> {
    if (!this.state.agreed) {
      topToast(tickAgreementText);
      return;
    }
    if (await isOffline()) {
      topToast(noNetworkForCodeText);
      return;
    }
    if (!isMainlandMobile(phone)) {
      topToast(translate('entrust_form_contact_phone_wrong_text'));
      this.setCountdown(countdownIdle);
      return;
    }
    this.setCountdown(countdownIdle - 1);
    // An answer that cannot be read counts as not sent, so the button comes back.
    if (await CustomerApi.send({ phone }).catch(logFailure('sms code request'))) {
      topToast(translate('login_sms_send_success_text'));
      this.startCountdown();
    } else {
      topToast(translate('login_sms_send_error_text'));
      this.setCountdown(countdownIdle);
    }
  }

  /** Shows 59 at once, one less each second down to 0, then the label again. */
  private startCountdown(): void {
    clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => {
      if (this.state.countdown !== 0) {
        this.setCountdown(this.state.countdown - 1);
        return;
      }
      clearInterval(this.countdownTimer);
      this.countdownTimer = undefined;
      this.setCountdown(countdownIdle);
    }, 1000);
  }

  private setCountdown(value: number): void {
    runInAction(() => (this.state.countdown = value));
  }

  /** One tap, one request: a single-use code must not be sent twice. */
  readonly loginBySmsCode = singleFlight((phone: string, code: string) => this.signIn(phone, code));

  private async signIn(phone: string, code: string): Promise<void> {
    if (!this.state.agreed) {
      topToast(tickAgreementText);
      return;
    }
    if (!isMainlandMobile(phone)) {
      topToast(translate('entrust_form_contact_phone_wrong_text'));
      return;
    }
    if (code === '') {
      topToast(translate('login_sms_code_is_not_empty_text'));
      return;
    }
    // Offline the client has said so already; a refusal has shown the server's message.
    const profile = await CustomerApi.login({ phone, code }).catch(failUserAction('login'));
    if (profile?.tokenValue === undefined) return;
    void setUpPush(profile);
    void registerWeChat();
    void this.global.setCurrentUser(profile);
    void this.mainData.loadGlobalConfig().catch(logFailure('enterprise configuration load'));
    topToast(translate('login_success_text'));
    clearAndPushNamed('/main');
  }
}
