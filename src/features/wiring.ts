/*
 * Hands wireApp the callbacks that connect start-up to the features. Account and shop modules are
 * imported only when their callback runs, while SelfController is imported statically.
 */
import { wireApp } from '../app/appWiring';
import { lazyPutService } from '../core/container';
import { SelfController } from './boat/self/SelfController';

/** The one place where the features are plugged into start-up; the entry runs it first. */
export function wireFeatures(): void {
  wireApp({
    setUpSignedIn: async (profile) => {
      // Each step waits for the one before, so a rejected push set-up skips WeChat registration
      // and payment resumption.
      await (await import('./account/push/pushRegistration')).setUpPush(profile);
      await (await import('./account/wechat/weChatRegistration')).registerWeChat();
      (await import('./shop/payment/resumePayments')).resumePayments(profile.customId ?? 0);
    },
    offerUpgrade: (offer, cancelText, confirmText) =>
      void import('./account/upgrade/offerUpgrade').then(({ offerUpgrade }) =>
        offerUpgrade(Promise.resolve(offer), cancelText, confirmText),
      ),
    bindControllers: () =>
      lazyPutService(SelfController, () => {
        // onInit runs before the controller is returned, so callers receive it initialised.
        const controller = new SelfController();
        controller.onInit();
        return controller;
      }),
  });
}
