import type { CSSProperties, ReactNode } from 'react';
import { back } from '../../core/navigator';
import { openDialog } from './openDialog';
import type { OverlayOptions } from './overlays';
import './ActionDialogBody.css';

export interface ActionDialogBodyProps {
  titleView?: ReactNode;
  content: ReactNode;
  okText: ReactNode;
  okStyle?: CSSProperties;
  cancelText?: ReactNode;
  cancelStyle?: CSSProperties;
  hideCancel?: boolean;
  onCancel?: () => void;
  /** Leaves the dialog open; call `back` to close it. */
  onOk: () => void;
  /** What cancel closes: the dialog holding this body (`back` when it stands alone). */
  close?: () => void;
}

/** The body of a dialog: title, scrolling content and a row of one or two buttons. */
export function ActionDialogBody({
  titleView,
  content,
  okText,
  okStyle,
  cancelText,
  cancelStyle,
  hideCancel = false,
  onCancel,
  onOk,
  close = back,
}: ActionDialogBodyProps) {
  const cancel = () => {
    onCancel?.();
    close();
  };
  return (
    <div className="action-dialog-body">
      {titleView}
      <div className="action-dialog-body-content">{content}</div>
      <div className="action-dialog-body-buttons">
        {!hideCancel && (
          <>
            <button type="button" className="action-dialog-body-button" style={cancelStyle} onClick={cancel}>
              {cancelText}
            </button>
            <span className="action-dialog-body-separator" />
          </>
        )}
        <button type="button" className="action-dialog-body-button" style={okStyle} onClick={onOk}>
          {okText}
        </button>
      </div>
    </div>
  );
}

/** Opens a dialog holding an `ActionDialogBody`; `back` closes it, and so does its cancel. */
export function openActionDialog(props: ActionDialogBodyProps, options: OverlayOptions = {}): void {
  // Cancel closes this dialog itself, not a snack bar that `back` would close first.
  let closeDialog = () => {};
  closeDialog = openDialog(
    {
      content: <ActionDialogBody {...props} close={() => closeDialog()} />,
      className: 'action-dialog',
      bodyClassName: 'action-dialog-frame',
    },
    options,
  );
}
