import type { UpgradeOffer } from '../../../app/appWiring';
import { logFailure } from '../../../common/logFailure';

/** Offers the upgrade once it arrives; no newer version, or any failure, is only logged. */
export function offerUpgrade(pending: Promise<UpgradeOffer>, cancelText: string, confirmText: string): void {
  pending
    // The dialog's code loads only when there is something to offer, keeping it out of the first screen.
    .then(async (offer) =>
      (await import('./showUpgradeDialog')).showUpgradeDialog(offer, cancelText, confirmText),
    )
    .catch(logFailure('upgrade offer'));
}
