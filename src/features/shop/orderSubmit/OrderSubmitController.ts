import Decimal from 'decimal.js';
import { action, makeObservable } from 'mobx';
import { container, findService } from '../../../app/container';
import type { Controller } from '../../../app/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../app/navigator';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import type { ProductDetail } from '../../../models/shop/ProductDetail';
import { OrderApi } from '../../../net/api/OrderApi';
import { SelfController } from '../../boat/self/SelfController';
import { OrderSubmitState } from './OrderSubmitState';

/** "/orderSubmit": one product becomes an order awaiting payment, then the cashier opens. */
export class OrderSubmitController implements Controller {
  readonly state = new OrderSubmitState();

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
    const order = await OrderApi.saveProductOrder(this.state.form).catch(logFailure('order submission'));
    if (order?.id === undefined) return;
    pushNamed('/orderPay', { id: order.id, route: '/shopDetails' });
    void container.findRegistered(SelfController)?.loadOrderCounts();
  }
}
