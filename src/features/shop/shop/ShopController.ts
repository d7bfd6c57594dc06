import { actionBound, makeObservable, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { pushNamed } from '../../../core/navigator';
import type { PageOutcome } from '../../../common/paging/PagedList';
import { ProductApi } from '../../../net/api/ProductApi';
import { allCategoriesId, ProductCategory } from '../../../models/shop/ProductCategory';
import { ShopState } from './ShopState';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';

/** The shop: categories at the left, chips and the paged product grid at the right. */
export class ShopController implements Controller {
  readonly state = new ShopState();

  constructor() {
    makeObservable(this, {
      refresh: actionBound,
      pullDown: actionBound,
      loadMore: actionBound,
      search: actionBound,
      setSearchText: actionBound,
      selectCategory: actionBound,
      selectSubCategory: actionBound,
    });
  }

  onInit(): void {
    void this.loadCategoriesAndProducts();
  }

  /** The pull-down: the categories too while none came, then page 1 of the products. */
  pullDown(): Promise<unknown> {
    return this.state.categories.length === 0 ? this.loadCategoriesAndProducts() : this.refresh();
  }

  /** Offline nothing is asked: the grid shows the empty view instead of loading forever. */
  private readonly loadCategoriesAndProducts = singleFlight(() =>
    this.loadCategories().catch((error: unknown) => {
      runInAction(() => this.state.productList.settle());
      logFailure('categories load')(error);
    }),
  );

  /** The tree, then page 1 of every product; offline neither is touched. */
  async loadCategories(): Promise<void> {
    const categories = await ProductApi.getProductCategoryTreeToApp();
    runInAction(() => {
      this.state.categories = categories;
      this.state.selectedCategoryId = String(categories[0]?.id ?? 0);
    });
    await this.refresh();
  }

  /** Page 1 of the current filter and keyword. */
  refresh(): Promise<PageOutcome> {
    return this.state.productList.refresh();
  }

  loadMore(): Promise<PageOutcome> {
    return this.state.productList.loadMore();
  }

  /** The keyboard's search action: page 1 with the typed keyword. */
  search(): Promise<PageOutcome> {
    return this.refresh();
  }

  /** Typing and clearing load nothing. */
  setSearchText(text: string): void {
    this.state.searchField = text;
  }

  selectCategory(category: ProductCategory): void {
    const state = this.state;
    state.selectedCategoryId = String(category.id);
    const newId = category.id === allCategoriesId ? '' : String(category.id);
    if (newId === state.categoryId) return;
    state.subCategories = (category.chidrens ?? []).map((child) => ProductCategory.fromJson(child));
    state.categoryId = newId;
    void this.refresh();
  }

  selectSubCategory(category: ProductCategory): void {
    const state = this.state;
    if (state.selectedSubCategoryId === category.id) {
      state.selectedSubCategoryId = -1;
      state.categoryId = state.selectedCategoryId;
    } else {
      state.selectedSubCategoryId = category.id ?? -1;
      state.categoryId = String(category.id);
    }
    void this.refresh();
  }

  openDetails(productId: number | undefined): void {
    pushNamed('/shopDetails', productId);
  }
}
