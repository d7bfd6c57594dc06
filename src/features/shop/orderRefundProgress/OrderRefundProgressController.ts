import type { Controller } from '../../../core/controller';

export class OrderRefundProgressState {}

/** "/orderRefundProgress": no screen opens it yet; it shows an empty page. */
export class OrderRefundProgressController implements Controller {
  readonly state = new OrderRefundProgressState();

  onInit(): void {}
}
