import type { Controller } from '../../../app/controller';
import { findService } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { MainDataController } from '../../../app/MainDataController';
import { replaceNamed } from '../../../app/navigator';
import { ConfigApi } from '../../../net/api/ConfigApi';
import { logFailure } from '../../../common/logFailure';

/** Loads what later screens need while the splash shows, then leaves for login or the main frame. */
export class WelcomeController implements Controller {
  private readonly global = findService(GlobalAppService);
  private readonly mainData = findService(MainDataController);

  onInit(): void {
    void this.loadAgreementInfo();
    void this.loadPackageInfo();
  }

  async loadAgreementInfo(): Promise<void> {
    const info = await ConfigApi.info().catch(logFailure('agreement info load'));
    if (info) this.global.setAgreementInfo(info);
  }

  async loadPackageInfo(): Promise<void> {
    await this.global.loadPackageInfo().catch(logFailure('package info read'));
  }

  /** Safe to call twice: replacing with the route already shown does nothing. */
  proceed(): void {
    console.log('进入了主页......');
    if (this.global.currentUser.tokenValue === undefined) {
      replaceNamed('/login');
      return;
    }
    void this.mainData.loadGlobalConfig().catch(logFailure('enterprise configuration load'));
    replaceNamed('/main');
  }
}
