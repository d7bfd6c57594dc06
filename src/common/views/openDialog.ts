import { Dialog, type DialogShowProps } from 'antd-mobile';
import { pushOverlay, type OverlayOptions } from './overlays';

/** Opens a dialog over the current screen; `back` closes it, and so does the function it yields. */
export function openDialog(props: DialogShowProps, options: OverlayOptions = {}): () => void {
  let release = () => {};
  const handler = Dialog.show({
    ...props,
    afterClose: () => {
      release();
      props.afterClose?.();
    },
  });
  release = pushOverlay(() => handler.close(), options);
  return () => {
    release();
    handler.close();
  };
}
