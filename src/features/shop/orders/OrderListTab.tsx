/*
 * Connects one tab's paged list to order cards: the tab state supplies rows, refresh and
 * load-more, and card actions pass through to the parent untouched.
 */
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../../common/paging/PagedListView';
import { OrderStatus, type OrderActionEnum } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';
import { OrderCard } from '../orderViews/OrderCard';
import { isConfirmingPayment } from '../payment/paymentAttemptStore';
import type { OrderListTabState } from './OrderListTabState';

export interface OrderListTabProps {
  tab: OrderListTabState;
  onOrderAction: (action: OrderActionEnum, order: OrderRecord) => void;
}

/** One tab's pull-to-refresh list of order cards. */
export const OrderListTab = observer(function OrderListTab({ tab, onOrderAction }: OrderListTabProps) {
  // An order without an id is keyed by its position instead. The confirming mark needs both a
  // waitPay status and a payment under confirmation, so once a reload brings another status the
  // card drops it, whatever the payment store still says.
  return (
    <PagedListView list={tab.orders} onRefresh={tab.refresh} onLoadMore={tab.loadMore} className="order-list">
      {(orders) => (
        <div className="order-list-rows">
          {orders.map((order, i) => (
            <OrderCard
              key={order.id ?? `row-${i}`}
              order={order}
              confirming={order.status === OrderStatus.waitPay && isConfirmingPayment(order.id)}
              onAction={onOrderAction}
            />
          ))}
        </div>
      )}
    </PagedListView>
  );
});
