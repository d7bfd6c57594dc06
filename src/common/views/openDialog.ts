import { Dialog, type DialogShowProps } from 'antd-mobile';
import { pushOverlay } from './overlays';

/** Opens a dialog over the current screen; `back` closes it. */
export function openDialog(props: DialogShowProps): void {
  let release = () => {};
  const handler = Dialog.show({
    ...props,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = pushOverlay(() => handler.close());
}
