import { container } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { openScreen } from '../../../core/openScreens';
import { SelfController } from '../../boat/self/SelfController';
import { MyWalletController } from '../myWallet/MyWalletController';
import { PaymentAttempts, type PaidEffects } from './PaymentAttempts';

/** A recorded payment reloads the order list and the summary; a recharge also the wallet's bills. */
const paidEffects: PaidEffects = {
  orderPaid: () => {
    openScreen('/orders')?.refreshCurrentTab();
    container.findRegistered(SelfController)?.refreshAll();
  },
  recharged: () => {
    container.findRegistered(SelfController)?.refreshAll();
    void container.findRegistered(MyWalletController)?.loadPage();
  },
};

let store: PaymentAttempts | undefined;

/** The process's one payment-attempt store. */
export function paymentAttempts(): PaymentAttempts {
  store ??= new PaymentAttempts(paidEffects);
  return store;
}

/** True while a payment of the order whose money may have moved is being confirmed. */
export function isConfirmingPayment(orderId: number | undefined): boolean {
  if (orderId === undefined) return false;
  const customId = container.findRegistered(GlobalAppService)?.currentUser.customId ?? 0;
  return paymentAttempts().pending(customId, { kind: 'order', orderId, orderNo: '' }) !== undefined;
}

/** Starts the process again from what the preference store holds, as after a restart. */
export function restartPaymentAttempts(): PaymentAttempts {
  store = new PaymentAttempts(paidEffects);
  return store;
}
