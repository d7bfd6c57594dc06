import { container } from './container';
import { GlobalAppService } from './GlobalAppService';
import { clearAndPushNamed } from './navigator';
import { setNotLoggedInHandler } from '../net/envelope';

/** Registers the global app service and waits for its initialisation. */
export async function initServices(): Promise<void> {
  console.log('starting services ...');
  const service = await new GlobalAppService().init();
  container.putService(service);
  setNotLoggedInHandler(() => {
    service.logout();
    clearAndPushNamed('/login');
  });
  console.log('All services started...');
}
