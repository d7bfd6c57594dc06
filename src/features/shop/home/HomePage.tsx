/*
 * Puts the home screen together as one paged list of hot goods, with the greeting, carousel,
 * shortcuts and cases as its header. HomeController supplies the data and the pull handlers; the
 * tab controller serves the hot goods arrow, which switches to the shop tab where the case arrow
 * opens a route. Both controllers are obtained before the header is built, since the header's
 * parts use them.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container } from '../../../core/container';
import { useController } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import { useRouteEntry } from '../../../core/routeContext';
import { PagedListView } from '../../../common/paging/PagedListView';
import { setStatusBarStyle } from '../../../common/statusBar';
import { MainTabsController } from '../main/MainTabsController';
import { PictureCarousel } from '../../../common/views/PictureCarousel';
import { CaseStrip } from './CaseStrip';
import { HomeController } from './HomeController';
import { HomeHeader } from './HomeHeader';
import { HomeShortcutRow } from './HomeShortcutRow';
import { HotGoodsGrid } from './HotGoodsGrid';
import { SectionHeader } from './SectionHeader';
import { shopTab } from './homeShortcuts';
import './home.css';

/** "/home", also the first tab of the main frame. */
export default observer(function HomePage() {
  const route = useRouteEntry();
  // The frame's tab controller, kept when the frame registered it already.
  const [tabs] = useState(
    () =>
      container.findRegistered(MainTabsController) ??
      container.putService(new MainTabsController(), route?.key),
  );
  const controller = useController(HomeController, () => new HomeController());
  // The empty dependency list runs this once per mount, not on every redraw that an observed
  // change causes.
  useEffect(setStatusBarStyle, []);
  const header = (
    <>
      <HomeHeader />
      <PictureCarousel
        home={controller}
        height={162}
        radius={0}
        dotsRowHeight={24}
        className="home-carousel"
      />
      <HomeShortcutRow />
      <SectionHeader title="home_boat_case" onAction={() => pushNamed('/boatCaseList')} />
      <CaseStrip state={controller.state} />
      <SectionHeader title="home_hot_goods" onAction={() => tabs.switchTab(shopTab)} />
    </>
  );
  // The empty view is null because the header still fills the screen when no goods came; a pull-up
  // also reloads the header's data through loadMore.
  return (
    <div className="page home-page">
      <PagedListView
        list={controller.state.hotGoods}
        onRefresh={controller.refresh}
        onLoadMore={controller.loadMore}
        header={header}
        empty={null}
      >
        {(items) => <HotGoodsGrid items={items} />}
      </PagedListView>
    </div>
  );
});
