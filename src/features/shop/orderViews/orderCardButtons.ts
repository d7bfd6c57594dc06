/*
 * Maps an order's status, and for waitReceive also its source, to the buttons its card offers. The
 * result is plain data: OrderCard turns the tone into colours and hands the action back on a tap.
 */
import { translate } from '../../../core/translate';
import { OrderActionEnum, OrderSource, OrderStatus } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';

export interface OrderCardButton {
  label: string;
  action: OrderActionEnum;
  /** The grey cancel button stands beside a blue one. */
  tone: 'blue' | 'grey';
}

/**
 * A function and not a constant, so the text is translated when the buttons are built, not when
 * the module loads.
 */
const cancelOrderLabel = () => `${translate('cancel')}${translate('order')}`;

/** The buttons of an order card, left to right, by status and source. */
export function orderCardButtons(order: OrderRecord): OrderCardButton[] {
  switch (order.status) {
    case OrderStatus.waitPay:
      return [{ label: translate('to_pay'), action: OrderActionEnum.pay, tone: 'blue' }];
    case OrderStatus.waitConfirm:
      return [
        { label: cancelOrderLabel(), action: OrderActionEnum.cancel, tone: 'grey' },
        { label: translate('confirm_order'), action: OrderActionEnum.confirm, tone: 'blue' },
      ];
    // A booking can still be cancelled here, and the cancel button stands alone, hence blue. Other
    // sources, a missing one included, lead to the voucher codes.
    case OrderStatus.waitReceive:
      return order.orderSource === OrderSource.input
        ? [{ label: cancelOrderLabel(), action: OrderActionEnum.cancel, tone: 'blue' }]
        : [{ label: translate('view_coupon_code'), action: OrderActionEnum.viewConpouCode, tone: 'blue' }];
    default:
      return [];
  }
}
