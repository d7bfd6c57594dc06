import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { back, clearAndPushNamed, pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { dismissToast, showLoading } from '../../../common/toast';
import { openPictureGallery } from '../../../common/views/PictureGallery';
import { showConfirmDialog } from '../../../common/views/showConfirmDialog';
import { ApiRefusedError, NoEnvelopeError } from '../../../net/api/callApi';
import { ConfigApi } from '../../../net/api/ConfigApi';
import { failUserAction } from '../../../net/api/userActionFailure';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { picturePicker } from '../../../platform/picturePicker';
import { SelfController } from '../../boat/self/SelfController';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { isOffline } from '../../../common/connectivity';

/** Profile photo, privacy statement, cancellation and log-out; the summary shown is the mine screen's. */
export class MySettingController {
  readonly global = findService(GlobalAppService);
  readonly selfController = findService(SelfController);

  get summary() {
    return this.selfController.state.userSummary;
  }

  openPhoto(): void {
    const { avatarUrl } = this.summary;
    if (avatarUrl) openPictureGallery([avatarUrl]);
  }

  /** One photo at a time: a second tap while picking or uploading does nothing. */
  readonly pickAndUploadPhoto = singleFlight(async () => {
    const file = await picturePicker().pickPicture();
    if (file) await this.uploadAvatar(file);
  });

  /**
   * Offline the client's own toast says so, and a lost request or an answer that cannot be read
   * shows "系统错误" in the loading box's place: closing the box then would close those messages
   * before they are read.
   */
  async uploadAvatar(file: File): Promise<void> {
    const offline = await isOffline();
    if (!offline) showLoading(translate('uploading'));
    let told = false;
    const uploaded = await ConfigApi.upload(file).catch((error: unknown) => {
      told = !(error instanceof NoEnvelopeError || error instanceof ApiRefusedError);
      return failUserAction('avatar upload')(error);
    });
    if (!offline && !told) dismissToast();
    if (uploaded?.url) void this.updateHeadImage(uploaded.url);
  }

  async updateHeadImage(url: string): Promise<void> {
    const updated = await CustomerApi.updateCustomHeadImage({ imageUrl: url }).catch(
      logFailure('head image update'),
    );
    if (updated) void this.selfController.loadUserSummary();
  }

  openPrivacyStatement(): void {
    pushNamed('/WebViewPage', {
      title: translate('login_privacy_text'),
      url: this.global.agreementInfo.privacyAgreementUrl,
    });
  }

  openDisposeAccount(): void {
    pushNamed('/DisposeAccount');
  }

  confirmLogout(): void {
    showConfirmDialog({
      content: translate('are_you_sure_logout_text'),
      onOk: () => void this.logoutFromServer(),
    });
  }

  /** A logout confirmed twice asks the server once. */
  readonly logoutFromServer = singleFlight(async () => {
    const signedOut = await CustomerApi.out().catch(logFailure('logout'));
    if (!signedOut) return;
    this.global.logout();
    back();
    clearAndPushNamed('/login');
  });
}
