/*
 * Shows a call panel whose number comes from the global service and whose cancel button acts on
 * the main frame's tabs. It works both inside the frame and as a route of its own, so it makes
 * sure that a tabs controller exists.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, findService } from '../../../core/container';
import { useController } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { useRouteEntry } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { dialPhone } from '../../../common/dialler';
import { MainTabsController } from '../main/MainTabsController';
import { AssistantController } from './AssistantController';
import { assistantPhone } from './assistantPhone';
import './assistant.css';

/**
 * Position of the home tab in the frame, counted from 0; it has to follow any change in the order
 * of the tabs.
 */
const homeTab = 0;

/** "/assistant", also the frame's fourth tab: an offer to call the housekeeper over a dimmed picture. */
export default observer(function AssistantPage() {
  useController(AssistantController, () => new AssistantController());
  const route = useRouteEntry();
  // The state keeps one tabs controller for the life of the page. Inside the frame the registered
  // one is found, so cancel moves the visible tabs; where there is none, a new one is registered
  // with the key of the current route entry.
  const [tabs] = useState(
    () =>
      container.findRegistered(MainTabsController) ??
      container.putService(new MainTabsController(), route?.key),
  );
  // Worked out on each render, so the text shown and the number dialled are the same. It is empty
  // while neither number is known.
  const phone = assistantPhone(findService(GlobalAppService));
  return (
    <div className="page assistant-page">
      <img className="assistant-backdrop" src="assets/images/splash.png" alt="" />
      <div className="assistant-dim" />
      <section className="assistant-panel" role="dialog" aria-label={translate('call_phone_number_text')}>
        <p className="assistant-phone">{`${translate('call_phone_number_text')}：${phone}`}</p>
        <div className="assistant-actions">
          <button type="button" className="assistant-cancel" onClick={() => tabs.switchTab(homeTab)}>
            {translate('cancel')}
          </button>
          <span className="assistant-separator" />
          <button type="button" className="assistant-call" onClick={() => void dialPhone(phone)}>
            {translate('call_number_text')}
          </button>
        </div>
      </section>
    </div>
  );
});
