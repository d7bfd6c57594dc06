import { preferenceStore, PreferenceKeys } from '../common/preferenceStore';
import { EnterpriseConfig } from '../models/EnterpriseConfig';
import { ConfigApi } from '../net/api/ConfigApi';
import { HomeApi } from '../net/api/HomeApi';
import { findService } from '../core/container';
import { boundTo } from '../core/routeScope';
import { appWiring, type UpgradeOffer } from './appWiring';
import { GlobalAppService } from './GlobalAppService';
import { translate } from '../core/translate';
import { logFailure } from '../common/logFailure';

export class NoUpgradeError extends Error {
  constructor() {
    super('already the newest version');
    this.name = 'NoUpgradeError';
  }
}

/**
 * Loads the small pieces of main data into the global service. Its loads belong to no screen, so
 * they land even when the screen that started them (welcome, login) has gone.
 */
export class MainDataController {
  private readonly global = findService(GlobalAppService);

  constructor() {
    return boundTo(this, undefined);
  }

  async loadGlobalConfig(): Promise<void> {
    this.refreshMainData();
    const stored = preferenceStore().getJson(PreferenceKeys.globalConfig);
    if (stored) {
      await this.global.setEnterpriseConfig(EnterpriseConfig.fromJson(stored));
      return;
    }
    const fetched = await ConfigApi.getInfoByLogin();
    // A refused fetch stores nothing, so the next start asks again.
    if (Object.keys(fetched).length === 0) return;
    void this.global.setEnterpriseConfig(fetched);
  }

  refreshMainData(): void {
    void this.loadHousekeeperPhone().catch(logFailure('housekeeper phone'));
    void this.loadUnreadCount().catch(logFailure('unread count'));
    void this.loadEntrustExists().catch(logFailure('entrust'));
  }

  async loadHousekeeperPhone(): Promise<void> {
    this.global.setHousekeeperPhone(await HomeApi.getHousekeeperPhone());
  }

  async loadUnreadCount(): Promise<void> {
    this.global.setUnreadCount(await HomeApi.getMessageUnReadNumber());
  }

  async loadEntrustExists(): Promise<void> {
    this.global.setEntrustExists(await HomeApi.isExist());
  }

  async fetchUpgradeInfo(): Promise<UpgradeOffer> {
    const { buildNumber } = await this.global.loadPackageInfo();
    const latest = await ConfigApi.getAppVersionInfo();
    if (latest.versionCode === undefined || latest.versionCode === buildNumber) throw new NoUpgradeError();
    return {
      title: `${latest.appName ?? ''}${latest.version ?? ''}`,
      info: latest.info ?? '',
      downloadUrl: latest.androidUrl ?? '',
      forced: latest.isForce === 1,
    };
  }

  /** Offers a newer version when there is one; being up to date is no failure and logs nothing. */
  checkVersion(): void {
    this.fetchUpgradeInfo().then(
      (offer) =>
        appWiring().offerUpgrade(offer, translate('app_upgrade_ok_cancel'), translate('app_upgrade_ok_text')),
      (error: unknown) => {
        if (!(error instanceof NoUpgradeError)) logFailure('version check')(error);
      },
    );
  }
}
