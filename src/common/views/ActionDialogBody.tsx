import type { CSSProperties, ReactNode } from 'react';
import { back } from '../../app/navigator';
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
}: ActionDialogBodyProps) {
  const cancel = () => {
    onCancel?.();
    back();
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

/** Opens a dialog holding an `ActionDialogBody`; `back` closes it. */
export function openActionDialog(props: ActionDialogBodyProps, options: OverlayOptions = {}): void {
  openDialog({ content: <ActionDialogBody {...props} />, bodyClassName: 'action-dialog-frame' }, options);
}
