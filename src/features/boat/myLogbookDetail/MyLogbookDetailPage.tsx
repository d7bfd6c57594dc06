/*
 * Joins a tab bar and a swiper over the three panels, with the controller's `tabIndex` as the
 * single source for both. A tapped tab and a finished swipe both end in `selectTab`, and the
 * change comes back through the active key and the effect below. The panels receive the same state
 * object and do their own observing, so loaded data redraws them without the page passing values
 * down.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import Tabs from 'antd-mobile/es/components/tabs';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ExpenseView, LogView, OrderView } from './LogbookTabs';
import { MyLogbookDetailController } from './MyLogbookDetailController';
import '../../../common/views/designUnits.css';
import './myLogbookDetail.css';

/** "/MyLogbookDetail": one sea outing in three tabs, booking data, expenses and the navigation log. */
export default observer(function MyLogbookDetailPage() {
  // The route argument is the order's numeric id. It may be undefined, in which case the
  // controller loads nothing.
  const orderId = useRouteArgument('/MyLogbookDetail');
  const controller = useController(MyLogbookDetailController, () => new MyLogbookDetailController(orderId));
  const { state } = controller;
  const swiper = useRef<SwiperRef>(null);
  // The swiper takes its index from props just at the start, through `defaultIndex`, so later
  // changes need this call. After a tab tap it moves the slides; after a swipe the target is the
  // slide already reached.
  useEffect(() => swiper.current?.swipeTo(state.tabIndex), [state.tabIndex]);
  return (
    <div className="page logbook-detail-page">
      <AppTitleBar title="nav_title_logbook_detail_text" />
      <div className="logbook-detail-tabs">
        <Tabs activeKey={String(state.tabIndex)} onChange={(key) => controller.selectTab(Number(key))}>
          {controller.tabTitles.map((title, index) => (
            <Tabs.Tab key={String(index)} title={title} />
          ))}
        </Tabs>
      </div>
      <Swiper
        ref={swiper}
        className="logbook-detail-pages"
        defaultIndex={state.tabIndex}
        indicator={false}
        onIndexChange={(index) => controller.selectTab(index)}
      >
        <Swiper.Item>
          <OrderView state={state} />
        </Swiper.Item>
        <Swiper.Item>
          <ExpenseView state={state} />
        </Swiper.Item>
        <Swiper.Item>
          <LogView state={state} />
        </Swiper.Item>
      </Swiper>
    </div>
  );
});
