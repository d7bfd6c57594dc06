/*
 * Joins the tab bar and the swipeable pages to one OrdersController, created from the route
 * argument that picks the opening tab. A tap and a swipe both call selectTab, which stores the
 * index and starts that tab's list. Labels and tabs share the order of tabStatuses, so one index
 * serves both.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { TabPager } from '../main/TabPager';
import { OrderListTab } from './OrderListTab';
import { OrdersController } from './OrdersController';
import { OrderTabBar } from './OrderTabBar';
import './orders.css';

/** "/orders": my orders, one tab per status, swiped or picked in the tab bar. */
export default observer(function OrdersPage() {
  const argument = useRouteArgument('/orders');
  const controller = useController(OrdersController, () => new OrdersController(argument));
  // Read inside the observer, so a change of index renders the bar and the pager again together.
  const { currentIndex } = controller.state;
  return (
    <div className="page orders-page">
      <AppTitleBar
        title="my_order_title"
        bottom={
          <OrderTabBar labels={controller.labels} index={currentIndex} onSelect={controller.selectTab} />
        }
      />
      <div className="orders-body">
        <TabPager
          index={currentIndex}
          count={controller.tabs.length}
          onIndexChange={controller.selectTab}
          renderPage={(i) => (
            <div className="orders-tab-page" role="tabpanel" aria-label={controller.labels[i]}>
              <OrderListTab tab={controller.tabs[i]} onOrderAction={controller.onOrderAction} />
            </div>
          )}
        />
      </div>
    </div>
  );
});
