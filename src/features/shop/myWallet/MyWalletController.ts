import { action, makeObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import { formatMoney } from '../../../common/moneyText';
import type { PageOutcome } from '../../../common/paging/PagedList';
import { pickYearMonth } from '../../../common/views/pickYearMonth';
import type { PageWrapper } from '../../../models/PageWrapper';
import type { TransactionRecord } from '../../../models/shop/TransactionRecord';
import type { UserSummary } from '../../../models/UserSummary';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { SelfController } from '../../boat/self/SelfController';
import { monthText } from '../../../common/monthText';
import { monthLabelOf, MyWalletState } from './MyWalletState';

/** A month total as the page carries it, with two decimals; absent when the call failed. */
function totalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return formatMoney(String(value));
  } catch {
    return undefined;
  }
}

/** "/MyWallet": the balance and the bills of one month with its income and expenditure. */
export class MyWalletController implements Controller {
  readonly state: MyWalletState = new MyWalletState((pageNo, pageSize) => this.fetchPage(pageNo, pageSize));

  constructor() {
    makeObservable(this, { onMonthChosen: action });
  }

  onInit(): void {
    void this.loadPage();
  }

  /** The mine screen's summary supplies avatar, name and balance. */
  get summary(): UserSummary | undefined {
    return container.findRegistered(SelfController)?.state.userSummary;
  }

  /** Page 1 of the month; a recharge calls it so the new bill shows. */
  loadPage(): Promise<PageOutcome> {
    return this.state.records.refresh();
  }

  readonly onRefresh = (): Promise<PageOutcome> => this.loadPage();

  readonly onLoadMore = (): Promise<PageOutcome> => this.state.records.loadMore();

  readonly chooseMonth = async (): Promise<void> => {
    const date = await pickYearMonth();
    if (date) this.onMonthChosen(date);
  };

  onMonthChosen(date: Date): void {
    const month = monthText(date);
    this.state.records.clear();
    this.state.month = month;
    this.state.monthLabel = monthLabelOf(month, new Date());
    void this.loadPage();
  }

  openRecharge(): void {
    pushNamed('/MyWalletRecharge');
  }

  openBill(record: TransactionRecord): void {
    if (record.id !== undefined) pushNamed('/MyWalletDealDetail', record.id);
  }

  private async fetchPage(pageNo: number, pageSize: number): Promise<PageWrapper<TransactionRecord>> {
    const month = this.state.month;
    const page = await CustomerApi.getTransactionRecordList({ date: month, pageNo, pageSize });
    const income = totalText(page.attribute1);
    const expenditure = totalText(page.attribute2);
    // Totals of a month the user has since left stay out.
    if (month === this.state.month && income !== undefined && expenditure !== undefined) {
      runInAction(() => {
        this.state.income = income;
        this.state.expenditure = expenditure;
      });
    }
    return page;
  }
}
