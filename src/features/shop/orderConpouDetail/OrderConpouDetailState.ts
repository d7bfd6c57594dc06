import { computed, makeObservable, observableRef } from 'mobx';
import type { CouponCode } from '../../../models/CouponCode';
import { OrderDetail } from '../../../models/OrderDetail';

export class OrderConpouDetailState {
  order: OrderDetail = OrderDetail.empty();
  vouchers: CouponCode[] = [];
  /** Index of the voucher shown. */
  current = 0;

  constructor() {
    makeObservable(this, {
      order: observableRef,
      vouchers: observableRef,
      current: observableRef,
      currentVoucher: computed,
    });
  }

  /** The voucher shown; a reload with fewer vouchers shows the last one. */
  get currentVoucher(): CouponCode | undefined {
    return this.vouchers[Math.min(this.current, this.vouchers.length - 1)];
  }
}
