import { useController } from '../../../core/controller';
import { OrderRefundProgressController } from './OrderRefundProgressController';

/** "/orderRefundProgress": an empty page, left by the system back key. */
export default function OrderRefundProgressPage() {
  useController(OrderRefundProgressController, () => new OrderRefundProgressController());
  return <div className="page" />;
}
