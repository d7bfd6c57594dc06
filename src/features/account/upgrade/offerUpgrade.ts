import type { UpgradeOffer } from '../../../app/MainDataController';

/** Offers the upgrade once it arrives; a failure is only logged. */
export function offerUpgrade(pending: Promise<UpgradeOffer>, _cancelText: string, _confirmText: string): void {
  pending.then(
    (offer) => console.log(`upgrade offered: ${offer.title}`),
    (error: unknown) => console.log(`no upgrade: ${error instanceof Error ? error.message : String(error)}`),
  );
}
