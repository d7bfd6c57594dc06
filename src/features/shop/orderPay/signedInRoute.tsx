import { render, waitFor, within } from '@testing-library/react';
import { container } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import type { RouteArgumentList, RouteName } from '../../../core/routes';
import { RootView } from '../../../app/RootView';

/** Queries inside the route's section once its page has loaded. */
export async function routeScreen(name: string) {
  const section = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`section.route[data-route="${name}"]`);
    if (!found) throw new Error(`${name} is not drawn`);
    return found;
  });
  return within(section);
}

/** A fresh process with customer 42 signed in and the route alone on the stack. */
export async function openSignedIn<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>) {
  container.reset();
  const global = container.putService(new GlobalAppService());
  global.restoreUser({ customId: 42, tokenValue: 'demo-token-42', name: '林海' });
  appNavigator.clearAndPushNamed(name, ...argument);
  render(<RootView />);
  return { global, screen: await routeScreen(name) };
}
