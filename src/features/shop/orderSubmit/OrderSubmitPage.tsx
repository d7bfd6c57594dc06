/*
 * Draws the form that turns one product into an order. The stepper and contact fields call the
 * controller, which replaces the form in its state, and the observer wrapper then redraws the
 * quantity and both money figures from it. Submitting goes through the controller as well, which
 * decides whether to create an order or reopen an earlier one. The page itself keeps no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { formatMoney } from '../../../common/moneyText';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { BottomActionBar } from '../../../common/views/BottomActionBar';
import { LabelValueRow } from '../../../common/views/LabelValueRow';
import { ProductCard } from '../../../common/views/ProductCard';
import { PurchaseNotesCard } from '../../../common/views/PurchaseNotesCard';
import { OrderSubmitController } from './OrderSubmitController';
import './orderSubmit.css';

/** "/orderSubmit", opened by the product details with the whole product. */
export default observer(function OrderSubmitPage() {
  const product = useRouteArgument('/orderSubmit');
  // The controller copies the product into the form in its onInit, so everything below reads the
  // state and not the route argument.
  const controller = useController(OrderSubmitController, () => new OrderSubmitController(product));
  const { state } = controller;
  // Zero means out of stock. Both stepper buttons are then marked disabled, since 0 > 1 is false
  // and the quantity equals the stock.
  const number = state.form.number ?? 0;
  // The form's money is already unit price times quantity, for example 39.80 for two at 19.90, so
  // it must not be multiplied again. Subtotal and total share this one string.
  const money = formatMoney(state.form.money);
  // Joins the general prompt and the field's name, giving "请输入联系人" for the contact.
  const hint = (key: string) => translate('input_placeholder') + translate(key);
  // data-enabled only marks a button and does not block clicks; the limits are enforced by
  // changeQuantity and by the canSubmit check in sendOrder, and must stay there. The contact
  // inputs are given no value, so text flows one way, from the field to the form: changing the
  // form in code would not change what the field shows, and a contact stays undefined until the
  // customer first types.
  return (
    <div className="page order-submit-page">
      <AppTitleBar title="nav_title_order_submit" />
      <div className="page-body order-submit-body">
        <section className="order-submit-block">
          <ProductCard
            pictureAddress={state.product?.firstImageUrl}
            title={state.product?.productName}
            price={state.product?.productPrice}
          />
          <LabelValueRow
            label={translate('quantity')}
            value={
              <div className="order-submit-stepper">
                <button
                  type="button"
                  aria-label="减少"
                  data-enabled={number > 1}
                  onClick={() => controller.changeQuantity(-1)}
                >
                  −
                </button>
                <span className="order-submit-number">{number}</span>
                <button
                  type="button"
                  aria-label="增加"
                  data-enabled={number !== state.stock}
                  onClick={() => controller.changeQuantity(1)}
                >
                  +
                </button>
              </div>
            }
          />
          <LabelValueRow
            label={translate('subtotal')}
            value={<span className="order-submit-subtotal">¥{money}</span>}
          />
        </section>
        <section className="order-submit-block">
          <LabelValueRow
            label={translate('contacts')}
            value={
              <input
                className="order-submit-field"
                aria-label={translate('contacts')}
                placeholder={hint('contacts')}
                onChange={(event) => controller.setContactsName(event.target.value)}
              />
            }
          />
          <LabelValueRow
            label={translate('phone_no')}
            value={
              <input
                className="order-submit-field"
                type="tel"
                aria-label={translate('phone_no')}
                placeholder={hint('phone_no')}
                onChange={(event) => controller.setContactsPhone(event.target.value)}
              />
            }
          />
        </section>
        <section className="order-submit-block">
          <PurchaseNotesCard notes={state.product?.purchaseInstructions ?? ''} />
        </section>
      </div>
      <BottomActionBar>
        <span className="order-submit-total">
          {translate('actual_payment')}
          {'  '}
          <span className="order-submit-total-money">
            {translate('money_prefix')} {money}
          </span>
        </span>
        <button
          type="button"
          className="order-submit-button"
          data-enabled={state.canSubmit}
          onClick={() => void controller.submitOrder()}
        >
          {translate('nav_title_order_submit')}
        </button>
      </BottomActionBar>
    </div>
  );
});
