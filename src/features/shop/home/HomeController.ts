import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { MainDataController } from '../../../app/MainDataController';
import { PagedList, type PageOutcome } from '../../../common/paging/PagedList';
import { HomeApi } from '../../../net/api/HomeApi';
import { ProductApi } from '../../../net/api/ProductApi';
import type { CarouselItem } from '../../../models/shop/CarouselItem';
import type { CaseItem } from '../../../models/shop/CaseItem';
import type { ProductListItem } from '../../../models/shop/ProductListItem';
import { logFailure } from '../../../common/logFailure';

/** Cases the home strip shows. */
const stripCaseCount = 6;

export class HomeState {
  cases: CaseItem[] = [];
  carousel: CarouselItem[] = [];
  /** The carousel picture shown; the mine screen shows the same carousel and shares it. */
  carouselIndex = 0;
  /** The hot goods, paged; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly hotGoods = new PagedList<ProductListItem>(
    (pageNo, pageSize) => ProductApi.getProductListToApp({ categoryId: '', keyword: '', pageNo, pageSize }),
    { incompleteAnswer: 'firstPageDefaults' },
  );

  constructor() {
    makeObservable(this, { cases: observableRef, carousel: observableRef, carouselIndex: observableRef });
  }

  get products(): ProductListItem[] {
    return this.hotGoods.items;
  }
}

/** The home tab: carousel, cases and hot goods; a pull reloads them all. */
export class HomeController implements Controller {
  readonly state = new HomeState();
  /** Used only to refresh the unread message count. */
  private readonly mainData = new MainDataController();
  /** The running reload of everything, which a pull-down joins instead of starting another. */
  private reloading: Promise<PageOutcome> | undefined;

  constructor() {
    makeObservable(this, {
      refresh: actionBound,
      loadMore: actionBound,
      setCarouselIndex: actionBound,
    });
  }

  onInit(): void {
    void this.refresh();
  }

  /** Pull-down: everything again, hot goods from page 1; while that runs a pull asks nothing more. */
  refresh(): Promise<PageOutcome> {
    if (this.reloading) return this.reloading;
    const reloading = Promise.all([this.loadSurroundings(), this.state.hotGoods.refresh()]).then(
      ([, outcome]) => outcome,
    );
    this.reloading = reloading;
    void reloading.finally(() => {
      if (this.reloading === reloading) this.reloading = undefined;
    });
    return reloading;
  }

  /** Pull-up: the next page of hot goods, with carousel, cases and unread count fetched again. */
  loadMore(): Promise<PageOutcome> {
    void this.loadSurroundings();
    return this.state.hotGoods.loadMore();
  }

  setCarouselIndex(index: number): void {
    this.state.carouselIndex = index;
  }

  async loadCarousel(): Promise<void> {
    const carousel = await HomeApi.getCarouselImage();
    runInAction(() => (this.state.carousel = carousel));
  }

  async loadCases(): Promise<void> {
    const page = await HomeApi.getShipOwnerCase({ pageNo: 1, pageSize: stripCaseCount, tag: 1 });
    // A refused call yields a page without rows; the strip keeps what it shows.
    if (page.data === undefined) return;
    const cases = page.data;
    runInAction(() => (this.state.cases = cases));
  }

  /** Settles when all three have ended, each failure only logged. */
  private loadSurroundings(): Promise<unknown> {
    return Promise.all([
      this.loadCarousel().catch(logFailure('carousel load')),
      this.loadCases().catch(logFailure('cases load')),
      this.mainData.loadUnreadCount().catch(logFailure('unread count load')),
    ]);
  }
}
