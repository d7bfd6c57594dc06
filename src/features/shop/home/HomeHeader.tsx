/*
 * Draws the title, the subtitle and a bell that opens the message list. The unread count is read
 * from the app-wide service while rendering, so a changed count redraws the dot without a prop
 * from the page. A count of 1 or 30 gives the same dot, and zero gives null, which draws no badge.
 */
import { observer } from 'mobx-react-lite';
import Badge from 'antd-mobile/es/components/badge';
import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';

/** The greeting and the message bell, dotted while messages are unread. */
export const HomeHeader = observer(function HomeHeader() {
  const { unreadCount } = findService(GlobalAppService);
  return (
    <header className="home-header">
      <h1 className="home-title">{translate('home_title')}</h1>
      <span className="home-subtitle">{translate('home_subtitle')}</span>
      <button
        type="button"
        className="home-bell"
        aria-label={translate('nav_title_message_center_text')}
        onClick={() => pushNamed('/messageList')}
      >
        <Badge content={unreadCount > 0 ? Badge.dot : null}>
          <img className="home-bell-icon" src="assets/images/home_notice.png" alt="" />
        </Badge>
      </button>
    </header>
  );
});
