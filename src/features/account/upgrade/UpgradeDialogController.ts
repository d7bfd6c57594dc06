import { runInAction } from 'mobx';
import { buildSettings } from '../../../core/buildSettings';
import type { UpgradeOffer } from '../../../app/appWiring';
import { upgradeChannel, type DownloadProgress, type UpgradeChannel } from '../../../platform/upgradeChannel';
import { logFailure } from '../../../common/logFailure';
import { downloadStatusText, UpgradeDialogState } from './UpgradeDialogState';

const upgradeMarket = {
  name: 'huaWei',
  packageName: 'com.huawei.appmarket',
  className: 'com.huawei.appmarket.service.externalapi.view.ThirdApiActivity',
} as const;

const packageFileName = 'temp.apk';

const bytesPerMb = 1048576;

/** Only a package fetched over https is installed; anything else goes to the market. */
function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export interface UpgradeDialogActions {
  /** Closes the upgrade dialog. */
  close(): void;
  /** Tells the user that a download is already under way or done. */
  notify(message: string): void;
}

/** The upgrade dialog's confirm and cancel: the store on iOS, the market or a download on Android. */
export class UpgradeDialogController {
  readonly state = new UpgradeDialogState();
  private lastProgress: DownloadProgress | undefined;

  constructor(
    readonly offer: UpgradeOffer,
    private readonly actions: UpgradeDialogActions,
    private readonly channel: UpgradeChannel = upgradeChannel(),
  ) {}

  cancel(): void {
    this.actions.close();
  }

  /** A store or market page that will not open leaves the dialog as it was. */
  confirm(): Promise<void> {
    return this.openUpgrade().catch(logFailure('upgrade confirm'));
  }

  private async openUpgrade(): Promise<void> {
    if (this.channel.platform === 'ios') {
      await this.channel.toAppStore(buildSettings.appStoreId);
      return;
    }
    if (!isHttps(this.offer.downloadUrl)) {
      await this.channel.toMarket(upgradeMarket.packageName, upgradeMarket.className);
      return;
    }
    const directory = await this.channel.getApkDownloadPath();
    await this.download(this.offer.downloadUrl, `${directory}/${packageFileName}`);
  }

  private async download(address: string, target: string): Promise<void> {
    const { status } = this.state;
    if (status === 'start' || status === 'downloading' || status === 'done') {
      this.actions.notify(`当前下载状态：${downloadStatusText(status)},不能重复下载。`);
      return;
    }
    runInAction(() => (this.state.status = 'start'));
    this.lastProgress = undefined;
    const downloaded = await this.channel
      .download(address, target, (progress) => this.report(progress))
      .then(() => true, logFailure('upgrade download'));
    if (!downloaded || !this.receivedWhole()) {
      this.fail();
      return;
    }
    runInAction(() => (this.state.status = 'done'));
    this.actions.close();
    await this.channel.install(target).catch(logFailure('upgrade install'));
    runInAction(() => (this.state.showProgress = false));
  }

  private report(progress: DownloadProgress): void {
    this.lastProgress = progress;
    runInAction(() => {
      const { state } = this;
      if (progress.total === -1) {
        state.progress = 0.01;
      } else {
        state.progress = progress.total > 0 ? progress.received / progress.total : 0;
        state.receivedMb = progress.received / bytesPerMb;
        state.totalMb = progress.total / bytesPerMb;
      }
      // The status stays start until the download ends: a second confirm meanwhile reports start.
      state.showProgress = true;
    });
  }

  /** A package of known size counts only when every byte arrived. */
  private receivedWhole(): boolean {
    const last = this.lastProgress;
    return last === undefined || last.total === -1 || last.received === last.total;
  }

  private fail(): void {
    runInAction(() => {
      const { state } = this;
      state.progress = 0;
      state.receivedMb = 0;
      state.totalMb = 0;
      state.status = 'error';
      state.showProgress = false;
    });
  }
}
