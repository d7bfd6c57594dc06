import type { ReactNode } from 'react';
import { back, currentRouteKey } from '../../core/navigator';
import { translate } from '../../core/translate';
import { openDialog } from './openDialog';
import './designUnits.css';
import './showConfirmDialog.css';

export interface ConfirmDialogOptions {
  content: ReactNode;
  /** Leaves the dialog open; close it with `back` before or after the work. */
  onOk: () => void;
  okLabel?: ReactNode;
}

/** The routes showing a question now: a second tap on what asks it opens no second one. */
const asking = new Set<string | undefined>();

/** An alert with "cancel", which closes it, and an ok action that runs onOk. */
export function showConfirmDialog({ content, onOk, okLabel }: ConfirmDialogOptions): void {
  const owner = currentRouteKey();
  if (asking.has(owner)) return;
  asking.add(owner);
  openDialog({
    content,
    afterClose: () => asking.delete(owner),
    actions: [
      [
        {
          key: 'cancel',
          text: <span className="confirm-dialog-action">{translate('cancel')}</span>,
          onClick: () => back(),
        },
        {
          key: 'ok',
          text: okLabel ?? <span className="confirm-dialog-action">{translate('ok')}</span>,
          onClick: onOk,
        },
      ],
    ],
  });
}
