import { makeObservable, observableRef } from 'mobx';
import { unreadMoney } from '../../../common/moneyText';
import { monthText } from '../../../common/monthText';
import { PagedList, type FetchPage } from '../../../common/paging/PagedList';
import type { TransactionRecord } from '../../../models/shop/TransactionRecord';

export const thisMonthLabel = '本月';

/** What the month button says: "本月" for the month of `now`, else the month itself. */
export const monthLabelOf = (month: string, now: Date): string =>
  month === monthText(now) ? thisMonthLabel : month;

export class MyWalletState {
  /** The bills of the month; a refused page counts as an empty first page. */
  readonly records: PagedList<TransactionRecord>;
  /** "--" until a month's totals could be read. */
  income = unreadMoney;
  expenditure = unreadMoney;
  monthLabel = thisMonthLabel;
  month = monthText(new Date());

  constructor(fetchPage: FetchPage<TransactionRecord>) {
    this.records = new PagedList(fetchPage, { incompleteAnswer: 'defaults' });
    makeObservable(this, {
      income: observableRef,
      expenditure: observableRef,
      monthLabel: observableRef,
      month: observableRef,
    });
  }
}
