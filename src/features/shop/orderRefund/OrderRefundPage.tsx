import { useController } from '../../../core/controller';
import { OrderRefundController } from './OrderRefundController';

/** "/orderRefund": an empty page, left by the system back key. */
export default function OrderRefundPage() {
  useController(OrderRefundController, () => new OrderRefundController());
  return <div className="page" />;
}
