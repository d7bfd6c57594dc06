import { makeObservable, observableRef } from 'mobx';
import type { ProductDetail } from '../../../models/shop/ProductDetail';
import { OrderForm } from '../../../models/shop/OrderForm';

export class OrderSubmitState {
  product: ProductDetail | undefined = undefined;
  /** The product's productCount, 0 when it has none. */
  stock = 1;
  /** Replaced as a whole on each change, so every view that reads it redraws. */
  form: OrderForm = OrderForm.empty();

  constructor() {
    makeObservable(this, { product: observableRef, stock: observableRef, form: observableRef });
  }

  get canSubmit(): boolean {
    return this.form.number !== 0;
  }
}
