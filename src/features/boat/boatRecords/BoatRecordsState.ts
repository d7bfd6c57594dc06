import { makeObservable, observableRef } from 'mobx';
import { PagedList, type PagedListOptions } from '../../../common/paging/PagedList';
import type { PageWrapper } from '../../../models/PageWrapper';
import { YachtRecord, yachtIdParam } from '../../../models/YachtRecord';
import type { BoatMonthPageParams } from '../../../net/api/CustomerApi';
import { monthText } from '../../../common/monthText';

/** Asks the server for one page of a boat's records in a month. */
export type FetchBoatPage<T> = (params: BoatMonthPageParams) => Promise<PageWrapper<T>>;

export interface BoatRecordsOptions {
  paging: PagedListOptions;
  /** A newly chosen boat empties the rows at once, or keeps them until its first page replaces them. */
  boatChange: 'clearRows' | 'keepRows';
}

/** A boat owner's records filtered by boat and month and read page by page. */
export class BoatRecordsState<T> {
  /** The all-boats entry first, once the boat list has been read. */
  yachts: YachtRecord[] = [];
  /** The empty record until the boat list has been read. */
  selectedYacht: YachtRecord = YachtRecord.empty();
  /** The month shown, "YYYY-MM"; the current one at first. */
  month = monthText(new Date());
  readonly list: PagedList<T>;

  constructor(
    fetchPage: FetchBoatPage<T>,
    readonly options: BoatRecordsOptions,
  ) {
    this.list = new PagedList(
      (pageNo, pageSize) =>
        fetchPage({ date: this.month, yachtId: yachtIdParam(this.selectedYacht), pageNo, pageSize }),
      options.paging,
    );
    makeObservable(this, { yachts: observableRef, selectedYacht: observableRef, month: observableRef });
  }

  get items(): T[] {
    return this.list.items;
  }

  get pageNo(): number {
    return this.list.pageNo;
  }

  get pageSize(): number {
    return this.list.pageSize;
  }

  get totalPage(): number {
    return this.list.totalPage;
  }
}
