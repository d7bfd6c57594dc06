/*
 * Prepares the app state that the WeChat payment tests need: a pay kind in the container and both
 * payment screens open, each with mock hooks to inspect.
 */
import { vi } from 'vitest';
import { container } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import type { PayKind } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../app/navigator';
import { openScreenDouble } from '../push/pushTestDoubles';

/** Registers the global service with the pay kind and opens both payment screens with recording hooks. */
export function openPaymentScreens(payKind: PayKind) {
  container.putService(new GlobalAppService()).setPayKind(payKind);
  const orderPay = { paymentSucceeded: vi.fn(), placeWeChatOrder: vi.fn() };
  const recharge = { rechargeSucceeded: vi.fn(), placeWeChatOrder: vi.fn() };
  appNavigator.clearAndPushNamed('/main');
  openScreenDouble('/orderPay', orderPay);
  openScreenDouble('/MyWalletRecharge', recharge);
  // `close` returns the navigator to '/main' but leaves the global service in the container, so
  // callers reset that themselves.
  return { orderPay, recharge, close: () => appNavigator.clearAndPushNamed('/main') };
}
