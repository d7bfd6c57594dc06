/*
 * Draws the filter strip above the paged rows and hands what the user does to the controller. The
 * controller changes its state, and since the body is wrapped in observer, the new filters and
 * rows are drawn from there.
 */
import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '../../../common/paging/PagedListView';
import { FilterBar } from '../../../common/views/FilterBar';
import type { BoatRecordsController } from './BoatRecordsController';
import './boatRecords.css';

export interface BoatRecordsListViewProps<T extends { id?: number }> {
  controller: BoatRecordsController<T>;
  /** The screen's own class on the filter strip, for its colours and spacing. */
  filterClassName: string;
  /**
   * The result is put in a keyed Fragment, so it needs no key itself. A row without an id is keyed
   * by position, such as "row-3".
   */
  renderRow: (item: T) => ReactNode;
}

/**
 * The export casts the observed body back to a generic function, so that T ties a screen's
 * controller to its renderRow.
 */
function BoatRecordsListViewBody<T extends { id?: number }>({
  controller,
  filterClassName,
  renderRow,
}: BoatRecordsListViewProps<T>) {
  const { state } = controller;
  return (
    <>
      <div className={`boat-records-filter ${filterClassName}`}>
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
          items.map((item, index) => <Fragment key={item.id ?? `row-${index}`}>{renderRow(item)}</Fragment>)
        }
      </PagedListView>
    </>
  );
}

/** The boat and month filters over the paged rows, shared by the boat record lists. */
export const BoatRecordsListView = observer(BoatRecordsListViewBody) as <T extends { id?: number }>(
  props: BoatRecordsListViewProps<T>,
) => ReactNode;
