import { actionBound, makeObservable, runInAction } from 'mobx';
import { findService } from '../../../core/container';
import type { Controller } from '../../../core/controller';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { pushNamed } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { dialPhone } from '../../../common/dialler';
import { showToast } from '../../../common/toast';
import { openPictureGallery } from '../../../common/views/PictureGallery';
import { ProductApi } from '../../../net/api/ProductApi';
import { animateScrollTo, bandHeight, collapseProgress, sectionToHighlight } from './headerScroll';
import { sectionKeys, ShopDetailsState } from './ShopDetailsState';
import { logFailure } from '../../../common/logFailure';

/** A tab tap scrolls to its section in this time. */
const sectionScrollMs = 300;

/** One product: pictures, price, description and notes, and the buy and consult actions. */
export class ShopDetailsController implements Controller {
  readonly state: ShopDetailsState;
  private scroller: HTMLElement | null = null;
  private header: HTMLElement | null = null;
  private readonly sections: (HTMLElement | null)[] = [];

  constructor(
    productId: number,
    private readonly global: GlobalAppService = findService(GlobalAppService),
    private readonly openGallery: (pictures: readonly string[]) => void = openPictureGallery,
  ) {
    this.state = new ShopDetailsState(productId);
    makeObservable(this, {
      setPictureIndex: actionBound,
      retry: actionBound,
      onScroll: actionBound,
      selectTab: actionBound,
      buyNow: actionBound,
      consultByPhone: actionBound,
      showPictures: actionBound,
    });
  }

  onInit(): void {
    void this.loadProduct();
  }

  /** A refusal yields a record without an id; that, offline and an unreadable answer show the empty view. */
  async loadProduct(): Promise<void> {
    const product = await ProductApi.getProductInfoToApp(this.state.productId).catch(
      logFailure('product load'),
    );
    runInAction(() => {
      if (product?.id !== undefined) this.state.product = product;
      else this.state.unreadable = true;
    });
  }

  /** The empty view's retry: the product is asked again. */
  retry(): void {
    this.state.unreadable = false;
    void this.loadProduct();
  }

  setPictureIndex(index: number): void {
    this.state.pictureIndex = index;
  }

  showPictures(): void {
    if (this.state.pictures.length > 0) this.openGallery(this.state.pictures);
  }

  readonly bindScroller = (element: HTMLElement | null): void => {
    this.scroller = element;
  };

  /** The part above the tab band, whose laid-out height a long name can raise. */
  readonly bindHeader = (element: HTMLElement | null): void => {
    this.header = element;
  };

  /** A ref callback per section, in tab order. */
  readonly bindSection = sectionKeys.map((_, index) => (element: HTMLElement | null) => {
    this.sections[index] = element;
  });

  /** Collapses the header with the scroll and highlights the tab of the section in view. */
  onScroll(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const state = this.state;
    state.collapse = collapseProgress(scroller.scrollTop, this.expandedHeaderHeight());
    if (state.scrollingToSection) return;
    const tops = this.sectionTops(scroller);
    if (tops.length === 0) return;
    const index = sectionToHighlight(tops, bandHeight + state.sectionThreshold);
    if (index !== state.tabIndex) state.tabIndex = index;
  }

  /** A tab tap: highlight it and bring its section's top under the pinned tab band. */
  async selectTab(index: number): Promise<void> {
    const scroller = this.scroller;
    const section = this.sections[index];
    this.state.tabIndex = index;
    if (!scroller || !section) return;
    const target = scroller.scrollTop + this.topInView(scroller, section) - bandHeight;
    this.state.scrollingToSection = true;
    try {
      await animateScrollTo(scroller, target, sectionScrollMs);
    } finally {
      runInAction(() => (this.state.scrollingToSection = false));
    }
  }

  /** Nothing until the product is loaded; then no stock (absent, 0 or less) or off the shelf says so. */
  buyNow(): void {
    const product = this.state.product;
    if (product === undefined) return;
    if ((product.productCount ?? 0) <= 0) {
      showToast(translate('fetch_status_511'), 'center');
      return;
    }
    if (product.productStatus === 2) {
      showToast(translate('fetch_status_520'), 'center');
      return;
    }
    pushNamed('/orderSubmit', product);
  }

  consultByPhone(): void {
    void dialPhone(this.global.enterpriseConfig.enterpriseMobile);
  }

  /** The header as laid out with its tab band; the designed height until it is laid out. */
  private expandedHeaderHeight(): number {
    const laidOut = this.header?.offsetHeight ?? 0;
    return laidOut > 0 ? laidOut + bandHeight : this.state.headerHeight;
  }

  private sectionTops(scroller: HTMLElement): number[] {
    return this.sections.filter((s): s is HTMLElement => s !== null).map((s) => this.topInView(scroller, s));
  }

  private topInView(scroller: HTMLElement, section: HTMLElement): number {
    return section.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }
}
