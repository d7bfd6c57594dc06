import { computed, makeObservable, observableRef } from 'mobx';
import { scaleLength } from '../../../common/scaling';
import type { ProductDetail } from '../../../models/shop/ProductDetail';
import { bandHeight } from './headerScroll';

/** The two sections the tab bar follows: description, purchase notes. */
export const sectionKeys = ['tab1', 'tab2'] as const;

export class ShopDetailsState {
  product: ProductDetail | undefined = undefined;
  /** The product could not be read (refused, unreadable or not sent): the page shows the empty view. */
  unreadable = false;
  pictureIndex = 0;
  /** Picture block, title block and the two bands of the header, expanded. */
  readonly headerHeight = scaleLength(235) + scaleLength(61) + 2 * bandHeight;
  readonly sectionThreshold = scaleLength(50);
  /** 0 while the header is expanded, 1 once it is collapsed to its tab band. */
  collapse = 0;
  scrollingToSection = false;
  /** The highlighted tab. */
  tabIndex = 0;

  constructor(readonly productId: number) {
    makeObservable(this, {
      product: observableRef,
      unreadable: observableRef,
      pictureIndex: observableRef,
      collapse: observableRef,
      tabIndex: observableRef,
      pictures: computed,
      looksUnavailable: computed,
    });
  }

  get pictures(): string[] {
    return this.product?.imageUrls ?? [];
  }

  /** Grey buy button: only a loaded product with no stock or off the shelf; an absent count looks in stock. */
  get looksUnavailable(): boolean {
    const product = this.product;
    if (product === undefined) return false;
    return (product.productCount !== undefined && product.productCount <= 0) || product.productStatus === 2;
  }
}
