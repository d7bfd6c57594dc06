import { isAxiosError } from 'axios';
import Decimal from 'decimal.js';
import { action, makeObservable } from 'mobx';
import { container, findService } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../core/navigator';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import type { ProductDetail } from '../../../models/shop/ProductDetail';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { resultCodeMessage } from '../../../net/resultCode';
import { showToast } from '../../../common/toast';
import { OrderStatus } from '../../../models/orderEnums';
import type { OrderForm } from '../../../models/shop/OrderForm';
import { windowLeftMs } from '../payCountdown/PayCountdown';
import { paymentAttempts } from '../payment/paymentAttemptStore';
import { SelfController } from '../../boat/self/SelfController';
import { OrderSubmitState } from './OrderSubmitState';

/** The order list's status filter of orders awaiting payment. */
const waitPayTab = '1';

/**
 * "/orderSubmit": one product becomes an order awaiting payment, then the cashier opens. Pressing
 * again for the same quantity while that order awaits payment reopens its cashier instead of
 * holding the stock with a second unpaid order.
 */
export class OrderSubmitController implements Controller {
  readonly state = new OrderSubmitState();
  /** The order this screen created last, and for what quantity. */
  private created: { id: number; number: number } | undefined;
  /** A creation whose answer never came or could not be read, for that quantity. */
  private unsure: { number: number } | undefined;

  /** A second tap while the order is being created sends nothing: no duplicate order. */
  readonly submitOrder = singleFlight(() => this.sendOrder());

  constructor(
    private readonly product: ProductDetail | undefined,
    private readonly global: GlobalAppService = findService(GlobalAppService),
  ) {
    makeObservable(this, {
      onInit: action,
      changeQuantity: action,
      setContactsName: action,
      setContactsPhone: action,
    });
  }

  onInit(): void {
    const product = this.product;
    const state = this.state;
    state.product = product;
    state.stock = product?.productCount ?? 0;
    state.form = {
      ...state.form,
      customId: this.global.currentUser.customId ?? 0,
      number: state.stock === 0 ? 0 : 1,
      money: product?.productPrice ?? new Decimal(0),
      firstPicId: product?.productFirstPicId,
      orderName: product?.productName,
      yachtId: product?.yachtId,
      picIds: product?.productPicIds,
      orderProduct: {
        ...state.form.orderProduct,
        productCode: product?.productCode,
        productDescribe: product?.productDescribe,
        productId: product?.id,
        productName: product?.productName,
        productPrice: product?.productPrice ?? new Decimal(0),
        productUnit: product?.productUnit,
        purchaseInstructions: product?.purchaseInstructions,
      },
    };
  }

  changeQuantity(step: 1 | -1): void {
    const { form, stock } = this.state;
    const number = form.number ?? 0;
    if (step === -1 && number <= 1) return;
    if (step === 1 && number === stock) return;
    const next = number + step;
    const unitPrice = form.orderProduct?.productPrice ?? new Decimal(0);
    this.state.form = { ...form, number: next, money: unitPrice.times(next) };
  }

  setContactsName(text: string): void {
    this.updateProduct({ contactsName: text });
  }

  setContactsPhone(text: string): void {
    this.updateProduct({ contactsPhone: text });
  }

  private updateProduct(change: { contactsName?: string; contactsPhone?: string }): void {
    const form = this.state.form;
    this.state.form = { ...form, orderProduct: { ...form.orderProduct, ...change } };
  }

  private async sendOrder(): Promise<void> {
    if (!this.state.canSubmit) return;
    const form = this.state.form;
    const earlier = await this.earlierOrder(form);
    if (earlier === 'unknown') return;
    if (earlier !== undefined) {
      this.openCashier(earlier);
      return;
    }
    let order;
    try {
      order = await OrderApi.saveProductOrder(form);
    } catch (error) {
      logFailure('order submission')(error);
      // Sent, but the answer was lost or could not be read: the order may exist.
      if (error instanceof NoEnvelopeError) return;
      if (!isAxiosError(error)) showToast(resultCodeMessage('ERROR'), 'bottom');
      this.unsure = { number: form.number ?? 0 };
      return;
    }
    this.unsure = undefined;
    if (order.id === undefined) return;
    this.created = { id: order.id, number: form.number ?? 0 };
    this.openCashier(order.id);
    void container.findRegistered(SelfController)?.loadOrderCounts();
  }

  /**
   * The order this screen already made for the same quantity that still awaits payment: the one
   * it created, or, after an answer it could not read, the newest awaiting-payment order of this
   * product, quantity and amount. "unknown" when the server could not be asked.
   */
  private async earlierOrder(form: OrderForm): Promise<number | undefined | 'unknown'> {
    const number = form.number ?? 0;
    try {
      if (this.created?.number === number) {
        const orderId = this.created.id;
        // A payment of it whose money may have moved is finished on its cashier, whatever the server says yet.
        const customId = this.global.currentUser.customId ?? 0;
        if (paymentAttempts().pending(customId, { kind: 'order', orderId, orderNo: '' })) return orderId;
        const pending = await OrderApi.getStayPaymentOrderInfo(orderId);
        const leftMs = windowLeftMs(pending);
        const open = pending.status === OrderStatus.waitPay && leftMs !== undefined && leftMs > 0;
        return open ? orderId : undefined;
      }
      if (this.unsure?.number !== number) return undefined;
      const page = await OrderApi.getOrderList({ pageNo: 1, pageSize: 10, status: waitPayTab });
      const money = form.money === undefined ? undefined : new Decimal(form.money);
      const match = page.data?.find(
        (row) =>
          row.status === OrderStatus.waitPay &&
          row.orderName === form.orderName &&
          row.number === number &&
          money !== undefined &&
          row.money !== undefined &&
          money.equals(row.money),
      );
      return match?.id;
    } catch (error) {
      logFailure('earlier order check')(error);
      return 'unknown';
    }
  }

  private openCashier(id: number): void {
    pushNamed('/orderPay', { id, route: '/shopDetails' });
  }
}
