import { action, makeObservable, observableRef } from 'mobx';
import { pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { requiredValidator } from '../../../common/validators';

export const yachtSizes = ['20-40', '40-60'] as const;
export const yachtBrands = ['游艇1', '是打发'] as const;

/** The valuation form's values; the price is in ten thousand yuan, the size a range in feet. */
export class OnceEvaluateForm {
  yachtPrice = '';
  yachtSize: string = yachtSizes[0];
  yachtBrand: string = yachtBrands[0];
  isEntrance: 1 | 2 | undefined = undefined;
  /** The price field checks itself once the user has typed in it. */
  priceTouched = false;

  constructor() {
    makeObservable(this, {
      yachtPrice: observableRef,
      yachtSize: observableRef,
      yachtBrand: observableRef,
      isEntrance: observableRef,
      priceTouched: observableRef,
      setPrice: action,
      setSize: action,
      setBrand: action,
      setEntrance: action,
    });
  }

  get priceError(): string | undefined {
    return this.priceTouched
      ? requiredValidator(translate('entrust_form_yacht_price_error_text'))(this.yachtPrice)
      : undefined;
  }

  setPrice(text: string): void {
    this.yachtPrice = text;
    this.priceTouched = true;
  }

  setSize(size: string): void {
    this.yachtSize = size;
  }

  setBrand(brand: string): void {
    this.yachtBrand = brand;
  }

  setEntrance(value: 1 | 2): void {
    this.isEntrance = value;
  }
}

export class OnceEvaluateState {}

/** "/onceEvaluate": the one-step valuation form, reached only by its route name. */
export class OnceEvaluateController {
  readonly state = new OnceEvaluateState();
  readonly form = new OnceEvaluateForm();

  /** Opens the report as it stands; the form is neither checked nor read. */
  openReport(): void {
    void pushNamed('/evaluateReport');
  }
}
