/*
 * Lays out the mine screen and joins the controller's state to child views that get plain props.
 * Taps come back the other way: both groups of shortcuts end in one controller method, the avatar
 * and the settings row in another. The carousel at the bottom reads the home screen's controller,
 * so this page loads no pictures of its own.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { container, findService } from '../../../core/container';
import { useController } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { translate } from '../../../core/translate';
import type { MenuItem } from '../../../models/MenuItem';
import { useRefreshHeader } from '../../../common/paging/RefreshHeader';
import { ForwardIcon } from '../../../common/views/icons';
import { HomeController } from '../../shop/home/HomeController';
import { PictureCarousel } from '../../../common/views/PictureCarousel';
import { MembershipBox } from './MembershipBox';
import { SelfController } from './SelfController';
import { SelfHeader } from './SelfHeader';
import { ServiceGrid } from './ServiceGrid';
import '../../../common/views/designUnits.css';
import './self.css';

/** "/self": the customer's personal centre, also the frame's fifth tab. */
export default observer(function SelfPage() {
  const controller = useController(SelfController, () => new SelfController());
  // `currentUser` is read during an observed render, so the card number follows a change of
  // customer.
  const { currentUser } = findService(GlobalAppService);
  // Registered by the frame's home tab, which is built before this one.
  const home = container.findRegistered(HomeController);
  // Reading these inside the observer makes the page redraw when one is replaced. `summaryRead`
  // decides whether the children get the summary at all: the empty one would otherwise pass for a
  // real customer with a balance of "¥ 0".
  const { userSummary, summaryRead, orderShortcuts } = controller.state;
  // One handler is enough for both groups, as the controller tells them apart by the item's
  // `type`.
  const openShortcut = (shortcut: MenuItem) => controller.openShortcut(shortcut);
  // The loads report themselves; the indicator need not wait for them.
  const refreshHeader = useRefreshHeader(async () => controller.pullDown());
  // The settings can be opened before a summary was read; they then get the empty summary held in
  // the state.
  return (
    <div className="page self-page">
      <div className="self-scroll">
        <PullToRefresh {...refreshHeader.props}>
          <div className="self-content">
            <div className="self-backdrop" />
            <SelfHeader
              summary={summaryRead ? userSummary : undefined}
              memberCard={currentUser.memberCard}
              onAvatarTap={() => controller.openSettings()}
            />
            <MembershipBox
              summary={summaryRead ? userSummary : undefined}
              orderShortcuts={orderShortcuts}
              onShortcutTap={openShortcut}
            />
            <ServiceGrid shortcuts={controller.otherShortcuts} onTap={openShortcut} />
            <PictureCarousel
              home={home}
              height={129}
              radius={20}
              dotsRowHeight={25}
              className="self-carousel"
            />
            <button type="button" className="self-settings-row" onClick={() => controller.openSettings()}>
              <img src="assets/images/my_setting.png" alt="" />
              <span>{translate('my_icon_setting')}</span>
              <ForwardIcon className="self-settings-arrow" />
            </button>
            <hr className="self-divider" />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
