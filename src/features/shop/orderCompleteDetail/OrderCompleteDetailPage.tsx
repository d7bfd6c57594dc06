import { useController } from '../../../core/controller';
import { OrderCompleteDetailController } from './OrderCompleteDetailController';

/** "/orderCompleteDetail": an empty page, left by the system back key. */
export default function OrderCompleteDetailPage() {
  useController(OrderCompleteDetailController, () => new OrderCompleteDetailController());
  return <div className="page" />;
}
