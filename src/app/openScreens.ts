/**
 * What open screens offer to the push and WeChat handlers. A screen's
 * controller registers here while its route is open, so a handler acts only
 * on a screen the user has open and never builds one without its argument.
 */
export interface OpenScreenHooks {
  '/orders': { refreshCurrentTab(): void };
  '/waitUseOrderDetail': { reloadIfShowing(orderId: number): void };
  '/orderConpouDetail': { reloadIfShowing(orderId: number): void };
  '/MyBoatMaintainDetail': { loadRecord(id: number): void };
  '/orderPay': { paymentSucceeded(): void; placeWeChatOrder(openId: string): void };
  '/MyWalletRecharge': { rechargeSucceeded(): void; placeWeChatOrder(openId: string): void };
}

type ScreenName = keyof OpenScreenHooks;

const open = new Map<ScreenName, unknown>();

/** Registers the screen's hooks; the returned function removes them (call it from onClose). */
export function registerOpenScreen<N extends ScreenName>(name: N, hooks: OpenScreenHooks[N]): () => void {
  open.set(name, hooks);
  return () => {
    if (open.get(name) === hooks) open.delete(name);
  };
}

export function openScreen<N extends ScreenName>(name: N): OpenScreenHooks[N] | undefined {
  return open.get(name) as OpenScreenHooks[N] | undefined;
}
