import type { Controller } from '../../../core/controller';
import { container } from '../../../core/container';
import { replaceNamed } from '../../../core/navigator';
import { servicesStarted } from '../../../app/serviceStart';
import { logFailure } from '../../../common/logFailure';

/** What the splash needs of the services, code that loads after its first paint. */
async function loadWelcomeWork() {
  await servicesStarted();
  const [{ GlobalAppService }, { MainDataController }, { ConfigApi }] = await Promise.all([
    import('../../../app/GlobalAppService'),
    import('../../../app/MainDataController'),
    import('../../../net/api/ConfigApi'),
  ]);
  return {
    global: container.findService(GlobalAppService),
    mainData: container.findService(MainDataController),
    loadInfo: () => ConfigApi.info(),
  };
}

type WelcomeWork = Awaited<ReturnType<typeof loadWelcomeWork>>;

/** Loads what later screens need while the splash shows, then leaves for login or the main frame. */
export class WelcomeController implements Controller {
  private work: WelcomeWork | undefined;
  private pending: Promise<WelcomeWork> | undefined;

  /** Asked once the services have started, after the splash's first paint. */
  private get ready(): Promise<WelcomeWork> {
    return (this.pending ??= loadWelcomeWork().then((work) => (this.work = work)));
  }

  onInit(): void {
    void this.loadAgreementInfo();
    void this.loadPackageInfo();
  }

  async loadAgreementInfo(): Promise<void> {
    const { global, loadInfo } = await this.ready;
    const info = await loadInfo().catch(logFailure('agreement info load'));
    if (info) global.setAgreementInfo(info);
  }

  async loadPackageInfo(): Promise<void> {
    const { global } = await this.ready;
    await global.loadPackageInfo().catch(logFailure('package info read'));
  }

  /** Safe to call twice: replacing with the route already shown does nothing. */
  proceed(): void {
    const work = this.work;
    // A tap before the services have started leaves as soon as they have.
    if (!work) {
      void this.ready.then(() => this.proceed());
      return;
    }
    console.log('进入了主页......');
    if (work.global.currentUser.tokenValue === undefined) {
      replaceNamed('/login');
      return;
    }
    void work.mainData.loadGlobalConfig().catch(logFailure('enterprise configuration load'));
    replaceNamed('/main');
  }
}
