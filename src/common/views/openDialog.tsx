import Dialog, { type DialogShowProps } from 'antd-mobile/es/components/dialog';
import { appNavigator, currentRouteKey } from '../../core/navigator';
import { RouteContext } from '../../core/routeContext';
import { actsForClosedRoute } from '../../core/routeScope';
import { pushOverlay, type OverlayOptions } from './overlays';

/**
 * Opens a dialog over the screen it belongs to (the route the calling code acts for, else the top
 * one); `back` closes it, and so does the function it yields. Its content is drawn inside that
 * route, so a controller its views register belongs to the route and is released with it. A
 * dialog asked for on behalf of a screen that has closed is not opened.
 */
export function openDialog(props: DialogShowProps, options: OverlayOptions = {}): () => void {
  if (actsForClosedRoute()) return () => undefined;
  const owner = currentRouteKey();
  const route = appNavigator.stack.find((entry) => entry.key === owner);
  let release = () => {};
  const handler = Dialog.show({
    ...props,
    content: props.content && <RouteContext.Provider value={route}>{props.content}</RouteContext.Provider>,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = pushOverlay(() => handler.close(), options, owner);
  return () => {
    release();
    handler.close();
  };
}
