import { OrderSource, OrderStatus } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';
import type { RoutesTaking } from '../../../core/routes';

/** The detail screen of an order by its status; any other status opens the awaiting-use detail. */
const routeByStatus: Partial<Record<OrderStatus, RoutesTaking<number>>> = {
  [OrderStatus.waitPay]: '/waitPayOrderDetail',
  [OrderStatus.waitConfirm]: '/orderConfirm',
  [OrderStatus.cancel]: '/waitPayOrderDetail',
};

/** Where a tap on an order card leads: a booking entered by staff opens its own detail once it is answered. */
export function detailRouteOf(order: OrderRecord): RoutesTaking<number> {
  const isBooking = order.orderSource === OrderSource.input;
  if (!isBooking || order.status === OrderStatus.waitConfirm) {
    return (order.status === undefined ? undefined : routeByStatus[order.status]) ?? '/waitUseOrderDetail';
  }
  return '/orderWaitGuestDetail';
}
