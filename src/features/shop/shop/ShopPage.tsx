/*
 * Joins the shop's views to one ShopController. State is read from the controller and passed down
 * as props, while typing, taps and pulls go back through its bound methods. Being an observer, the
 * page is drawn again when an observable it has read changes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { CategoryColumn } from './CategoryColumn';
import { ProductSearchBar } from './ProductSearchBar';
import { ShopController } from './ShopController';
import { shopProductGrid } from './ShopProductGrid';
import { SubCategoryChips } from './SubCategoryChips';
import './shop.css';

/** "/shop", also the second tab of the main frame. */
export default observer(function ShopPage() {
  const controller = useController(ShopController, () => new ShopController());
  const { state } = controller;
  // The initialiser runs once per mounted page, so the layout and its onOpen callback stay the
  // same objects; a new callback on each render would defeat the memo of the product cells.
  // openDetails can be passed unbound because it does not use this.
  const [grid] = useState(() => shopProductGrid(controller.openDetails));
  return (
    <div className="page shop-page">
      <ProductSearchBar
        text={state.searchField}
        onChange={controller.setSearchText}
        onSearch={controller.search}
      />
      <div className="shop-body">
        <CategoryColumn
          categories={state.categories}
          selectedId={state.selectedCategoryId}
          onSelect={controller.selectCategory}
        />
        <section className="shop-panel">
          <SubCategoryChips
            chips={state.subCategories}
            selectedId={state.selectedSubCategoryId}
            onSelect={controller.selectSubCategory}
          />
          <PagedListView
            list={state.productList}
            onRefresh={controller.pullDown}
            onLoadMore={controller.loadMore}
            windowed={grid}
          />
        </section>
      </div>
    </div>
  );
});
