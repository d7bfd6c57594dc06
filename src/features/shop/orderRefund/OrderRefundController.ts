import type { Controller } from '../../../core/controller';

export class OrderRefundState {}

/** "/orderRefund": no screen opens it yet; it shows an empty page. */
export class OrderRefundController implements Controller {
  readonly state = new OrderRefundState();

  onInit(): void {}
}
