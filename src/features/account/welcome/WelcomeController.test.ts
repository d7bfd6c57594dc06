/*
 * Covers a tap on the splash that comes before the services are ready: the controller must
 * remember it and leave once they are.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { container } from '../../../core/container';
import { markServicesStarted } from '../../../app/serviceStart';
import { mainDataAnswers, installFakeServer, startApp, stopApp } from '../accountTestDoubles';
import { WelcomeController } from './WelcomeController';

afterEach(() => stopApp());

describe('WelcomeController', () => {
  it('a tap before the services have started leaves as soon as they have', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installFakeServer(mainDataAnswers);
    container.reset();
    appNavigator.clearAndPushNamed('/welcome');
    const controller = new WelcomeController();
    controller.proceed();
    // Waits in real time to show that the tap alone does not navigate.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appNavigator.names()).toEqual(['/welcome']);

    await startApp();
    // The services must be in the container by now, since the controller looks them up as soon as
    // this wait ends.
    markServicesStarted(() => undefined);
    await vi.waitFor(() => expect(appNavigator.names()).toEqual(['/login']));
    expect(log).toHaveBeenCalledWith('进入了主页......');
  });
});
