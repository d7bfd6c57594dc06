import type { UserProfile } from '../models/UserProfile';

/** What the version check hands to the upgrade dialog. */
export interface UpgradeOffer {
  title: string;
  info: string;
  downloadUrl: string;
  forced: boolean;
}

/** What the features plug into the core; `wireFeatures` (src/features/wiring.ts) fills it in at start. */
export interface AppWiring {
  /** Sets up push and WeChat for the customer restored at start-up. */
  setUpSignedIn(profile: UserProfile): Promise<void>;
  /** Shows the upgrade dialog for a newer version. */
  offerUpgrade(offer: UpgradeOffer, cancelText: string, confirmText: string): void;
  /** Registers the features' process-wide controllers, lazily; runs with every initial binding. */
  bindControllers(): void;
}

let wiring: AppWiring = {
  setUpSignedIn: async () => undefined,
  offerUpgrade: () => undefined,
  bindControllers: () => undefined,
};

export function wireApp(next: AppWiring): void {
  wiring = next;
}

export function appWiring(): AppWiring {
  return wiring;
}
