import { makeObservable, observableRef } from 'mobx';
import { PagedList } from '../../../common/paging/PagedList';
import { ProductApi } from '../../../net/api/ProductApi';
import type { ProductCategory } from '../../../models/shop/ProductCategory';
import type { ProductListItem } from '../../../models/shop/ProductListItem';

export class ShopState {
  /** The search field's text; it is the keyword of every product request. */
  searchField = '';
  categories: ProductCategory[] = [];
  subCategories: ProductCategory[] = [];
  /** Id of the highlighted top-level category, as text. */
  selectedCategoryId = '';
  /** The category filter sent to the server; empty for all. */
  categoryId = '';
  /** Id of the highlighted chip; -1 for none. */
  selectedSubCategoryId = 0;
  /** The products, paged; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly productList = new PagedList<ProductListItem>(
    (pageNo, pageSize) =>
      ProductApi.getProductListToApp({
        categoryId: this.categoryId,
        keyword: this.searchField,
        pageNo,
        pageSize,
      }),
    // A refused call yields an empty page: it counts as page 1 of none.
    { incompleteAnswer: 'defaults' },
  );

  constructor() {
    makeObservable(this, {
      searchField: observableRef,
      categories: observableRef,
      subCategories: observableRef,
      selectedCategoryId: observableRef,
      categoryId: observableRef,
      selectedSubCategoryId: observableRef,
    });
  }

  get products(): ProductListItem[] {
    return this.productList.items;
  }
}
