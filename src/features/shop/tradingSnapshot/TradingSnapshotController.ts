import type { Controller } from '../../../core/controller';
import { OrderDetail } from '../../../models/OrderDetail';

/** Holds nothing the screen reads. */
export class TradingSnapshotState {}

/** "/tradingSnapshot": what was bought, as the order carried it; nothing is loaded. */
export class TradingSnapshotController implements Controller {
  readonly state = new TradingSnapshotState();
  readonly order: OrderDetail;

  constructor(order: OrderDetail | undefined) {
    this.order = order ?? OrderDetail.empty();
  }

  onInit(): void {}
}
