import { vi } from 'vitest';
import { container } from '../../../app/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { registerOpenScreen } from '../../../app/openScreens';
import type { PayKind } from '../../../app/GlobalAppService';

/** Registers the global service with the pay kind and opens both payment screens with recording hooks. */
export function openPaymentScreens(payKind: PayKind) {
  container.putService(new GlobalAppService()).setPayKind(payKind);
  const orderPay = { paymentSucceeded: vi.fn(), placeWeChatOrder: vi.fn() };
  const recharge = { rechargeSucceeded: vi.fn(), placeWeChatOrder: vi.fn() };
  const closers = [
    registerOpenScreen('/orderPay', orderPay),
    registerOpenScreen('/MyWalletRecharge', recharge),
  ];
  return { orderPay, recharge, close: () => closers.forEach((close) => close()) };
}
