/*
 * Lists the daily reports as rows with boat name and filing time, using the boat records list
 * shared with the logbook screen. The list view works from the controller it is given and calls
 * `renderRow` for its items. A tapped row passes its item to `openDetail`, which pushes the detail
 * route with the item's id.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import { ForwardIcon } from '../../../common/views/icons';
import { BoatRecordsListView } from '../boatRecords/BoatRecordsListView';
import { MyYachtDailyController } from './MyYachtDailyController';
import '../../../common/views/designUnits.css';
import './myYachtDaily.css';

/** "/MyYachtDaily": the crew's daily work logs of the owner's boats, by boat and month. */
export default observer(function MyYachtDailyPage() {
  const controller = useController(MyYachtDailyController, () => new MyYachtDailyController());
  // A missing boat name or filing time is drawn as empty text, so the row stays tappable.
  return (
    <div className="page daily-page">
      <HeaderPanel titleKey="nav_title_yacht_daily_name" />
      <BoatRecordsListView
        controller={controller}
        filterClassName="daily-filter"
        renderRow={(item) => (
          <button type="button" className="daily-row" onClick={() => controller.openDetail(item)}>
            <span>{item.yachtName ?? ''}</span>
            <span className="daily-row-time">{item.createTime ?? ''}</span>
            <ForwardIcon className="daily-row-arrow" />
          </button>
        )}
      />
    </div>
  );
});
