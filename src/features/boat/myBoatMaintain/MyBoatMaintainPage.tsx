/*
 * Draws a picture banner with its own back button and, below it, the shared boat records view. The
 * page gives that view the controller, a class name for the filter and a function that turns a
 * record into a card; the card's link leads through openDetail to the detail route. The status bar
 * effect has an empty dependency list, so it does not run again on a redraw, and a function
 * returned by setStatusBarStyle would run as its cleanup when the page goes.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { back } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { setStatusBarStyle } from '../../../common/statusBar';
import { BackIcon, ForwardIcon } from '../../../common/views/icons';
import type { MaintenanceItem } from '../../../models/boat/MaintenanceItem';
import { BoatRecordsListView } from '../boatRecords/BoatRecordsListView';
import { MyBoatMaintainController } from './MyBoatMaintainController';
import '../../../common/views/designUnits.css';
import './myBoatMaintain.css';

/**
 * onOpen takes no argument because the caller has already bound the record, so the card needs no
 * knowledge of navigation. The handler sits on the link button and not on the card, so a tap on
 * the icon, title or time opens nothing. An absent title or time shows as empty text.
 */
function MaintenanceCard({ item, onOpen }: { item: MaintenanceItem; onOpen: () => void }) {
  return (
    <div className="maintain-card">
      <img className="maintain-card-icon" src="assets/images/my_boat_czwh.png" alt="" />
      <div className="maintain-card-text">
        <div className="maintain-card-head">
          <span className="maintain-card-title">{item.title ?? ''}</span>
          <button type="button" className="maintain-card-link" onClick={onOpen}>
            {translate('all_look_detail_text')}
            <ForwardIcon />
          </button>
        </div>
        <span className="maintain-card-time">{item.createTime ?? ''}</span>
      </div>
    </div>
  );
}

/** "/myBoatMaintain": the maintenance records of the owner's boats, by boat and month. */
export default observer(function MyBoatMaintainPage() {
  const controller = useController(MyBoatMaintainController, () => new MyBoatMaintainController());
  // White text over the banner picture.
  useEffect(() => setStatusBarStyle('light'), []);
  return (
    <div className="page maintain-page">
      <div className="maintain-banner">
        <img className="maintain-banner-picture" src="assets/images/banner.png" alt="" />
        <button type="button" className="maintain-back" aria-label="返回" onClick={() => back()}>
          <BackIcon />
        </button>
        <h1 className="maintain-title">{translate('my_boat_service_text')}</h1>
        <p className="maintain-slogan">{translate('my_boat_service_slogan_text')}</p>
      </div>
      <BoatRecordsListView
        controller={controller}
        filterClassName="maintain-filter"
        renderRow={(item) => <MaintenanceCard item={item} onOpen={() => controller.openDetail(item)} />}
      />
    </div>
  );
});
