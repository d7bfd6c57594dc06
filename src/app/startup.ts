import { autorun, when } from 'mobx';
import { container } from '../core/container';
import { GlobalAppService } from './GlobalAppService';
import { appNavigator, clearAndPushNamed } from '../core/navigator';
import { startupGate } from '../core/startupGate';
import { setNotLoggedInHandler } from '../net/envelope';
import { overlays } from '../common/views/overlays';
import { listenForBack } from '../platform/backButton';
import { appExit } from '../platform/appExit';

/** The splash the app starts on; start-up has finished once another screen replaced it. */
export const initialRoute = '/welcome';

/** Registers the global app service and waits for its initialisation. */
export async function initServices(): Promise<void> {
  console.log('starting services ...');
  const service = await new GlobalAppService().init();
  container.putService(service);
  setNotLoggedInHandler(() => {
    service.logout();
    // A login screen alone on the stack stays as it is: rebuilding it would wipe what is typed there
    // and ask its start-up requests again.
    if (appNavigator.names().join() !== '/login') clearAndPushNamed('/login');
  });
  when(
    () => appNavigator.top !== undefined && appNavigator.top.name !== initialRoute,
    () => startupGate.open(),
  );
  console.log('All services started...');
}

/**
 * Sends the system back to the navigator. In the browser the back is kept in the app only while
 * there is something to go back from, so on the first route it leaves the page as usual.
 */
export function listenForSystemBack(): void {
  const listener = listenForBack(() => appNavigator.systemBack(() => void appExit().exit()));
  autorun(() => listener.setTrapped(appNavigator.canPop || overlays.open.length > 0));
}
