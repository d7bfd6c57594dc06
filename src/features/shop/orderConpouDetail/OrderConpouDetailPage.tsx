/*
 * Shows a paid order's vouchers: the order with its price, the voucher count, a pager with the
 * current code, the usage notes and a row leading to the order detail. The controller fills the
 * state, and the observer redraws when the order, the vouchers or the index change. Paging goes
 * back through setCurrent, so the pager and the code line below it follow the same index. With no
 * vouchers a placeholder drawing takes the pager's place.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { moneyOrDashes, shortestDecimal } from '../../../common/moneyText';
import { units } from '../../../common/views/designUnits';
import { ForwardIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { ShadowCard } from '../../../common/views/ShadowCard';
import { NoticeForUseSection } from '../views/NoticeForUseSection';
import { OrderDetailFrame } from '../orderViews/OrderDetailFrame';
import { VoucherCodePager } from '../orderViews/VoucherCodePager';
import { OrderConpouDetailController } from './OrderConpouDetailController';
import './orderConpouDetail.css';

/** "/orderConpouDetail", opened with the order id. */
export default observer(function OrderConpouDetailPage() {
  const orderId = useRouteArgument('/orderConpouDetail');
  // The id is fixed at construction, and the controller's reload accepts no other, so a
  // notification about a different order leaves this page alone.
  const controller = useController(
    OrderConpouDetailController,
    () => new OrderConpouDetailController(orderId),
  );
  const { state } = controller;
  // currentVoucher limits the index to the list: with current at 2 and one voucher left after a
  // reload, min(2, 0) picks index 0. For an empty list the index is -1, which gives undefined, and
  // the code line shows its label alone.
  const { order, vouchers, currentVoucher } = state;
  // Undefined before the load and for an order without product information; the price then reads
  // "¥--". A price of 99.5 reads "¥99.5" and 268 reads "¥268.0".
  const price = order.productInfoVo?.productPrice;
  return (
    <OrderDetailFrame
      title="nav_title_conpou_detail"
      className="voucher-page"
      bandHeight={380}
      fadeFrom={0.75}
    >
      <div className="voucher-order">
        <NetworkPicture
          address={order.firstPicUrl ?? ''}
          width={84}
          height={96}
          radius={units(4)}
          border="2px solid #ffffff"
        />
        <div className="voucher-order-texts">
          <h2 className="voucher-order-name">{order.orderName ?? ''}</h2>
          <span className="voucher-order-price">
            {`${translate('money_prefix')}${moneyOrDashes(price, shortestDecimal)}`}
          </span>
        </div>
      </div>
      <section className="voucher-card">
        <p className="voucher-count">
          <span className="voucher-count-number">{vouchers.length}</span>
          <span className="voucher-small">{translate('zhang')}</span>
        </p>
        <p className="voucher-small">{translate('show_code_to_merchant_consume')}</p>
        {vouchers.length > 0 ? (
          <VoucherCodePager
            index={state.current}
            vouchers={vouchers}
            onChange={controller.setCurrent}
            bordered
          />
        ) : (
          <svg className="voucher-placeholder" viewBox="0 0 24 24" role="img" aria-label="无券码">
            <path
              fill="currentColor"
              d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm8-2h2v2h-2zm4 0h4v2h-4zm-4 4h4v4h-4zm6 0h2v4h-2z"
            />
          </svg>
        )}
        <p className="voucher-code-line">{`${translate('voucher_code')}：${currentVoucher?.couponCode ?? ''}`}</p>
      </section>
      <NoticeForUseSection text={order.productInfoVo?.purchaseInstructions ?? ''} />
      <ShadowCard>
        <ListRow
          leading={
            <span className="voucher-detail-texts">
              <strong>{translate('nav_title_order_detail')}</strong>
              <small>{translate('look_order_detail')}</small>
            </span>
          }
          trailing={<ForwardIcon className="voucher-chevron" />}
          showDivider={false}
          verticalPadding={0}
          onTap={controller.openOrderDetail}
        />
      </ShadowCard>
    </OrderDetailFrame>
  );
});
