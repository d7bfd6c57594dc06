/*
 * Swipes in the pager and taps in the tab bar both end in switchTab, so the controller's
 * currentIndex alone decides the page shown and the tab highlighted. Each index is turned into a
 * route, then a page name, then a component. Each page has its own Suspense, so the tab bar stays
 * usable while one loads.
 */
import { Suspense, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useController } from '../../../core/controller';
import { pageComponent } from '../../../app/pageLoader';
import { routeTable } from '../../../app/routeTable';
import { MainTabsController } from './MainTabsController';
import { MenuItemTile } from '../../../common/views/MenuItemTile';
import { TabPager } from './TabPager';
import { tabMenuItems, tabRoutes } from '../../../common/menuTables';
import './MainTabsView.css';

/**
 * A route the table lacks, including the empty one used when an index has no route, gets the
 * pending page.
 */
const pageNameOf = (route: string) => routeTable.find((r) => r.name === route)?.page ?? 'PendingRoutePage';

function TabPage({ route }: { route: string }) {
  const Page = pageComponent(pageNameOf(route));
  return (
    <Suspense fallback={<SpinLoading className="main-tab-loading" color="primary" />}>
      <Page />
    </Suspense>
  );
}

/** The five pages of the frame and the floating tab bar that picks one. */
export const MainTabsView = observer(function MainTabsView() {
  const controller = useController(MainTabsController, () => new MainTabsController());
  const { currentIndex } = controller.state;
  // Built once per mount. Items and tabRoutes are paired by index, so their order must match.
  const tabs = useMemo(tabMenuItems, []);
  return (
    <div className="main-tabs">
      <TabPager
        index={currentIndex}
        count={tabs.length}
        onIndexChange={controller.switchTab}
        renderPage={(i) => (
          <div className="main-tab-page" role="tabpanel" aria-label={tabs[i]?.label} data-tab={tabRoutes[i]}>
            <TabPage route={tabRoutes[i] ?? ''} />
          </div>
        )}
      />
      <nav className="main-tab-bar" role="tablist">
        {tabs.map((item, i) => (
          <MenuItemTile
            key={tabRoutes[i]}
            item={item}
            role="tab"
            active={i === currentIndex}
            colour="var(--light-grey)"
            onTap={() => controller.switchTab(i)}
          />
        ))}
      </nav>
    </div>
  );
});
