import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { FilterBar } from '../../../common/views/FilterBar';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import { ForwardIcon } from '../../../common/views/icons';
import { MyYachtDailyController } from './MyYachtDailyController';
import '../../../common/views/designUnits.css';
import '../boatRecords/boatRecords.css';
import './myYachtDaily.css';

/** "/MyYachtDaily": the crew's daily work logs of the owner's boats, by boat and month. */
export default observer(function MyYachtDailyPage() {
  const controller = useController(MyYachtDailyController, () => new MyYachtDailyController());
  const { state } = controller;
  return (
    <div className="page daily-page">
      <HeaderPanel titleKey="nav_title_yacht_daily_name" />
      <div className="boat-records-filter daily-filter">
        <FilterBar
          yachts={state.yachts}
          selectedYacht={state.selectedYacht}
          onMonthChosen={(month) => controller.onMonthChosen(month)}
          onYachtChosen={(yacht) => controller.onYachtChosen(yacht)}
        />
      </div>
      <PagedListView
        list={state.list}
        onRefresh={() => controller.onRefresh()}
        onLoadMore={() => controller.onLoadMore()}
      >
        {(items) =>
          items.map((item, index) => (
            <button
              key={item.id ?? `row-${index}`}
              type="button"
              className="daily-row"
              onClick={() => controller.openDetail(item)}
            >
              <span>{item.yachtName ?? ''}</span>
              <span className="daily-row-time">{item.createTime ?? ''}</span>
              <ForwardIcon className="daily-row-arrow" />
            </button>
          ))
        }
      </PagedListView>
    </div>
  );
});
