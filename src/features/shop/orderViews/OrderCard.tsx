/*
 * Draws an order as a card and reports taps through one callback, naming the action and the order,
 * without acting on them itself. cardTexts picks the three texts by the order's source,
 * orderCardButtons picks the buttons by status and source, and the confirming flag then changes
 * the status text and the pay button's label. The card itself and its buttons share onAction, so
 * the caller tells them apart by the action alone.
 */
import { translate } from '../../../core/translate';
import { moneyOrDashes, shortestDecimal } from '../../../common/moneyText';
import { units } from '../../../common/views/designUnits';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { PillButton } from '../../../common/views/PillButton';
import { OrderActionEnum, OrderSource, orderStatusText } from '../../../models/orderEnums';
import type { OrderRecord } from '../../../models/OrderRecord';
import { confirmingTexts } from '../payment/confirmingTexts';
import { orderCardButtons } from './orderCardButtons';
import './OrderCard.css';

export interface OrderCardProps {
  order: OrderRecord;
  /** Its payment moved money and is being confirmed: it is not offered for payment again. */
  confirming?: boolean;
  /**
   * Receives detail for a tap on the card itself and the button's own action for a tap on a
   * button.
   */
  onAction: (action: OrderActionEnum, order: OrderRecord) => void;
}

/**
 * Keyed by the tone names of OrderCardButton and spread straight into PillButton's colour props,
 * so a new tone needs an entry here.
 */
const toneColours = {
  blue: { color: 'var(--brand-blue)', borderColor: 'var(--brand-blue)' },
  grey: { color: 'var(--mid-grey)', borderColor: 'var(--pale-grey)' },
} as const;

/** Title and two lines: a booking shows its boat, people and route, any other order its product, count and total. */
function cardTexts(order: OrderRecord): [string, string, string] {
  const number = order.number ?? 0;
  // Just the input source gets the booking texts. An order with no source falls through to the
  // product texts below.
  if (order.orderSource === OrderSource.input) {
    return [
      order.yachtName ?? '',
      `${translate('out_sea_per')}：${number}`,
      `${translate('my_logbook_plan_route_text')}：${order.route ?? ''}`,
    ];
  }
  return [
    order.orderName ?? '',
    `${translate('quantity')}：${number}`,
    `${translate('total_amount')}：${moneyOrDashes(order.money, shortestDecimal)}`,
  ];
}

/** One order of the order list; the whole card opens its detail. */
export function OrderCard({ order, confirming = false, onAction }: OrderCardProps) {
  const [title, firstLine, secondLine] = cardTexts(order);
  // While payment is being confirmed the pay button stays in place as a copy with another label.
  // Its action is still pay, so onAction receives the same value as before and the caller has to
  // tell the two cases apart.
  const buttons = orderCardButtons(order).map((button) =>
    confirming && button.action === OrderActionEnum.pay
      ? { ...button, label: confirmingTexts.finish }
      : button,
  );
  // The click handler sits on the whole article, so the button row stops propagation. Without
  // that, one tap on a button would report its own action and then detail as well. The row is left
  // out when there are no buttons, and an order without a status shows an empty status text unless
  // it is being confirmed.
  return (
    <article className="order-card" role="button" onClick={() => onAction(OrderActionEnum.detail, order)}>
      <div className="order-card-top">
        <span className="order-card-line">{`${translate('order_no')}：${order.orderNo ?? ''}`}</span>
        <span className="order-card-status">
          {confirming
            ? confirmingTexts.status
            : order.status === undefined
              ? ''
              : orderStatusText(order.status)}
        </span>
      </div>
      <div className="order-card-middle">
        <NetworkPicture address={order.firstPicUrl ?? ''} width={75} height={73} radius={units(5)} />
        <div className="order-card-texts">
          <h3 className="order-card-title">{title}</h3>
          <span className="order-card-line">{firstLine}</span>
          <span className="order-card-line">{secondLine}</span>
        </div>
      </div>
      {buttons.length > 0 && (
        <div className="order-card-buttons" onClick={(event) => event.stopPropagation()}>
          {buttons.map((button) => (
            <PillButton
              key={button.action}
              label={button.label}
              {...toneColours[button.tone]}
              onTap={() => onAction(button.action, order)}
            />
          ))}
        </div>
      )}
    </article>
  );
}
