import { translate } from '../core/translate';

/** The state of an order; the number is its JSON form. There is no 7. */
export const OrderStatus = {
  waitPay: 1,
  waitConfirm: 2,
  waitReceive: 3,
  service: 4,
  complete: 5,
  cancel: 6,
  waitCreate: 8,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** How an order came about: bought in the shop, entered by staff, or bought by an employee. */
export const OrderSource = { goodBuy: 1, input: 2, employeeBuy: 3 } as const;
export type OrderSource = (typeof OrderSource)[keyof typeof OrderSource];

export const CouponStatus = { waitUse: 0, used: 1, cancel: 2 } as const;
export type CouponStatus = (typeof CouponStatus)[keyof typeof CouponStatus];

/** Who confirmed a booking. */
export const ConfirmSource = { employee: 1, self: 2 } as const;
export type ConfirmSource = (typeof ConfirmSource)[keyof typeof ConfirmSource];

/** What a status shows wherever it becomes text; a number without a key shows the key. */
export function orderStatusText(status: OrderStatus): string {
  return translate(`order_status_${status}`);
}

/** What an order card's buttons and its tap ask for; never leaves the app. */
export const OrderActionEnum = {
  cancel: 'cancel',
  pay: 'pay',
  confirm: 'confirm',
  viewConpouCode: 'viewConpouCode',
  detail: 'detail',
} as const;
export type OrderActionEnum = (typeof OrderActionEnum)[keyof typeof OrderActionEnum];
