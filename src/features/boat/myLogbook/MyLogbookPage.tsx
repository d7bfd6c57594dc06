/*
 * Draws the outings as tappable cards inside the boat records list that is shared with other
 * record screens. The page creates its controller and hands it to the list view, which calls back
 * with an item wherever it needs a row. A tap on the card goes back to the controller's
 * `openDetail` with that same item, so the card itself knows nothing of routes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import type { LogbookItem } from '../../../models/boat/LogbookItem';
import { BoatRecordsListView } from '../boatRecords/BoatRecordsListView';
import { MyLogbookController } from './MyLogbookController';
import '../../../common/views/designUnits.css';
import './myLogbook.css';

function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="logbook-card-line">
      <span className="logbook-card-label">{label}</span>
      <span className="logbook-card-value">{value}</span>
    </div>
  );
}

function LogbookCard({ item, onOpen }: { item: LogbookItem; onOpen: () => void }) {
  // The whole card is one button, so its accessible name joins the texts of its lines. Missing
  // fields become empty text and their labels stay: an outing with a start of "2026-12-02 09:00"
  // and no end shows "2026-12-02 09:00-".
  return (
    <button type="button" className="logbook-card" onClick={onOpen}>
      <div className="logbook-card-head">
        <img src="assets/images/over_order.png" alt="" />
        <span className="logbook-card-number">{`${translate('my_logbook_order_number_text')}：${item.orderNo ?? ''}`}</span>
        <span className="logbook-card-detail">{`${translate('detail')} >`}</span>
      </div>
      <hr className="logbook-card-divider" />
      <LabelLine label={translate('my_logbook_plan_route_text')} value={item.route ?? ''} />
      <LabelLine
        label={translate('my_logbook_sea_out_time_text')}
        value={`${item.outSeaStartTime ?? ''}-${item.outSeaEndTime ?? ''}`}
      />
      <LabelLine label={translate('my_wallet_create_time_text')} value={item.createTime ?? ''} />
    </button>
  );
}

/** "/MyLogbook": the sea outings of the owner's boats, by boat and month. */
export default observer(function MyLogbookPage() {
  const controller = useController(MyLogbookController, () => new MyLogbookController());
  return (
    <div className="page logbook-page">
      <HeaderPanel titleKey="nav_title_logbook_name" />
      <BoatRecordsListView
        controller={controller}
        filterClassName="logbook-filter"
        renderRow={(item) => <LogbookCard item={item} onOpen={() => controller.openDetail(item)} />}
      />
    </div>
  );
});
