/*
 * Holds an order, its product block and its voucher codes as MobX references, so observers react
 * when a field is reassigned, not when an array is changed in place.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { CouponCode } from '../../../models/CouponCode';
import { OrderDetail } from '../../../models/OrderDetail';
import { OrderProductInfo } from '../../../models/OrderProductInfo';

export class WaitUseOrderDetailState {
  order: OrderDetail = OrderDetail.empty();
  productInfo: OrderProductInfo = OrderProductInfo.empty();
  couponCodes: CouponCode[] = [];
  currentCodeIndex = 0;
  paidTotalText = '';

  constructor() {
    makeObservable(this, {
      order: observableRef,
      productInfo: observableRef,
      couponCodes: observableRef,
      currentCodeIndex: observableRef,
      paidTotalText: observableRef,
      currentCode: computed,
    });
  }

  /** The code shown; a reload with fewer codes shows the last one. */
  get currentCode(): CouponCode | undefined {
    // With two codes and index 4, min(4, 1) picks the last; with none, index -1 reads undefined.
    const codes = this.couponCodes;
    return codes[Math.min(this.currentCodeIndex, codes.length - 1)];
  }
}
