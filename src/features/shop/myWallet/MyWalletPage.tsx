/*
 * Draws the wallet screen: a card with the owner and balance, a row with the chosen month and its
 * totals, and the paged list of bills. It keeps no state of its own. It reads the controller's
 * summary and state while rendering, and `observer` draws it again when an observable read there
 * changes. Taps go straight back to the controller, and each record handed over by the paged list
 * becomes one BillRow.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { moneyOrDashes, shortestDecimal } from '../../../common/moneyText';
import { PagedListView } from '../../../common/paging/PagedListView';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { DropDownIcon, ForwardIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { transactionSign, type TransactionRecord } from '../../../models/shop/TransactionRecord';
import { MyWalletController } from './MyWalletController';
import './myWallet.css';

/**
 * Title and sign both come from the one `transactionSign` result, so they can't disagree: '+'
 * gives the recharge title, and any other sign gives the spend title. A record without a
 * createTime leaves the time blank.
 */
function BillRow({ record, onTap }: { record: TransactionRecord; onTap: () => void }) {
  const sign = transactionSign(record);
  const title = translate(sign === '+' ? 'my_wallet_recharge_text' : 'my_wallet_spend_text');
  return (
    <ListRow
      leading={
        <div className="wallet-bill-text">
          <span className="wallet-bill-title">{title.trim()}</span>
          <span className="wallet-bill-time">{record.createTime ?? ''}</span>
        </div>
      }
      trailing={
        <span className="wallet-bill-money">
          {sign}
          {moneyOrDashes(record.money)}
        </span>
      }
      onTap={onTap}
    />
  );
}

/** "/MyWallet", opened from the mine screen's shortcuts. */
export default observer(function MyWalletPage() {
  const controller = useController(MyWalletController, () => new MyWalletController());
  const { state } = controller;
  // The summary can be undefined. Name and avatar address then fall back to '', and the balance
  // goes into `moneyOrDashes` as undefined.
  const summary = controller.summary;
  // The balance passes `shortestDecimal` as its format, while BillRow relies on the default one,
  // so the card and the list need not write the same sum alike.
  const balance = moneyOrDashes(summary?.customBalance, shortestDecimal);
  // Bills are keyed by their id. One without an id is keyed by its position, `row-3` for the
  // fourth, so that key stays with the place in the list and not with the bill.
  return (
    <div className="page my-wallet-page">
      <AppTitleBar title="my_wallet_text" />
      <section className="wallet-card" style={{ backgroundImage: "url('assets/images/my_hyk_bg.png')" }}>
        <div className="wallet-card-owner">
          <NetworkPicture address={summary?.avatarUrl ?? ''} width={38} height={38} radius="50%" />
          <span className="wallet-card-name">{summary?.name ?? ''}</span>
        </div>
        <p className="wallet-card-balance">¥ {balance}</p>
        <p className="wallet-card-caption">{translate('my_vip_balance_text')}</p>
        <button type="button" className="wallet-card-recharge" onClick={() => controller.openRecharge()}>
          {translate('my_wallet_recharge_text')}
          <ForwardIcon />
        </button>
      </section>
      <div className="wallet-month-row">
        <button type="button" className="wallet-month" onClick={() => void controller.chooseMonth()}>
          {state.monthLabel}
          <DropDownIcon />
        </button>
        <span className="wallet-totals">
          {` ｜  ${translate('my_wallet_income_text')}  ¥${state.income}    ${translate('my_wallet_expenditure_text')}  ¥${state.expenditure}`}
        </span>
      </div>
      <PagedListView
        className="wallet-bills"
        list={state.records}
        onRefresh={controller.onRefresh}
        onLoadMore={controller.onLoadMore}
      >
        {(records) =>
          records.map((record, index) => (
            <BillRow
              key={record.id ?? `row-${index}`}
              record={record}
              onTap={() => controller.openBill(record)}
            />
          ))
        }
      </PagedListView>
    </div>
  );
});
