import { openDialog } from '../../../common/views/openDialog';
import type { UpgradeOffer } from '../../../app/appWiring';
import { UpgradeDialog } from './UpgradeDialog';
import { UpgradeDialogController } from './UpgradeDialogController';
import './UpgradeDialog.css';

// The login screen, the main frame and a push message each run the check; one offer at a time is enough.
const isShowing = () => document.querySelector('.upgrade-dialog') !== null;

/** Opens the upgrade dialog with a fresh download state; a tap beside it does not close it. */
export function showUpgradeDialog(offer: UpgradeOffer, cancelText: string, okText: string): void {
  if (isShowing()) return;
  // Closes this dialog itself, not whichever notice may be open above it.
  let closeDialog = () => {};
  const controller = new UpgradeDialogController(offer, {
    close: () => closeDialog(),
    notify: (message) => void openDialog({ content: message, closeOnMaskClick: true }),
  });
  closeDialog = openDialog(
    {
      className: 'upgrade-dialog-frame',
      content: <UpgradeDialog controller={controller} okText={okText} cancelText={cancelText} />,
      closeOnMaskClick: false,
    },
    { refusesSystemBack: true },
  );
}
