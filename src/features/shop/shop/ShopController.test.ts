/*
 * Drives a ShopController without drawing anything, with spies in place of the product API, and
 * compares its state with the requests it sent. The usual start is openShop, which installs both
 * spies, awaits the first load and returns the controller, its state and the product spy. A test
 * then awaits the controller's methods, or calls settle after those that start a load without
 * returning its promise. The request made by that first load is part of the recorded calls, so
 * expected lists count it too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyPage, type PageWrapper } from '../../../models/PageWrapper';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { ProductApi, type ProductListParams } from '../../../net/api/ProductApi';
import { ProductCategory } from '../../../models/shop/ProductCategory';
import type { ProductListItem } from '../../../models/shop/ProductListItem';
import { pageOf, products } from '../../../test/screenFixtures';
import { ShopController } from './ShopController';

/**
 * The nodes cover the cases selectCategory has to tell apart: the "all" entry with id -1, a node
 * with children, and a node whose chidrens is null.
 */
const tree = [
  { categoryName: '全部分类', chidrens: null, id: -1 },
  {
    categoryName: '出海套餐',
    chidrens: [
      { categoryName: '半日出海', chidrens: [], id: 111 },
      { categoryName: '全日出海', chidrens: [], id: 112 },
    ],
    id: 11,
  },
  { categoryName: '礼品卡', chidrens: null, id: 15 },
].map((node) => ProductCategory.fromJson(node));

/**
 * The names follow the order of the literals above, so inserting or moving a node there shifts
 * them.
 */
const [allCategories, tours, giftCards] = tree as [ProductCategory, ProductCategory, ProductCategory];
/**
 * Children go through fromJson one by one, the same way selectCategory fills subCategories, so
 * halfDay matches a chip with id 111.
 */
const [halfDay] = ProductCategory.fromJson(tours).chidrens!.map((c) => ProductCategory.fromJson(c)) as [
  ProductCategory,
];

/** A server holding `total` products, answering any filter with them. */
function serveProducts(total: number) {
  return vi.spyOn(ProductApi, 'getProductListToApp').mockImplementation(async ({ pageNo, pageSize }) => {
    // The page's first id, counting from 1. With 25 products and pages of 10, page 3 starts at 21
    // and holds min(10, 25 - 21 + 1) = 5 rows; beyond the end the count would turn negative, and
    // max makes it 0.
    const first = (pageNo - 1) * pageSize + 1;
    return pageOf(
      products(Math.max(0, Math.min(pageSize, total - first + 1)), first),
      pageNo,
      Math.ceil(total / pageSize),
    );
  });
}

const asked = (list: ReturnType<typeof serveProducts>): ProductListParams[] =>
  list.mock.calls.map(([params]) => params);
/**
 * A timer fires after the promise callbacks already queued, so chains of mocked answers that are
 * resolved at once have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * test decides when the answer arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Awaits loadCategories instead of calling onInit, which returns no promise; page 1 of the
 * products is therefore in place when this resolves.
 */
async function openShop(total = 25) {
  vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockResolvedValue(tree);
  const list = serveProducts(total);
  const controller = new ShopController();
  await controller.loadCategories();
  return { controller, state: controller.state, list };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ShopController start', () => {
  it('loads the tree with 全部分类 highlighted, then page 1 of every product', async () => {
    const { state, list } = await openShop();
    expect(state.categories.map((c) => c.categoryName)).toEqual(['全部分类', '出海套餐', '礼品卡']);
    expect(state.selectedCategoryId).toBe('-1');
    // The highlight is "-1" but the filter stays empty: loadCategories sets selectedCategoryId and
    // leaves categoryId at its initial value.
    expect(asked(list)).toEqual([{ categoryId: '', keyword: '', pageNo: 1, pageSize: 10 }]);
    expect(state.products).toHaveLength(10);
  });

  it('after a refused tree highlights "0" and still shows every product', async () => {
    vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockResolvedValue([]);
    const list = serveProducts(3);
    const controller = new ShopController();
    await controller.loadCategories();
    // Without a first node the id falls back to 0, stored as text. An empty tree still counts as
    // an answer, so the product request follows.
    expect(controller.state.selectedCategoryId).toBe('0');
    expect(asked(list)).toHaveLength(1);
    expect(controller.state.products).toHaveLength(3);
  });

  it('offline touches nothing, asks for no products and shows the grid empty', async () => {
    // A rejection, unlike the empty list above, leaves loadCategories before it writes any state
    // or reaches refresh.
    vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockRejectedValue(new NoEnvelopeError());
    const list = serveProducts(3);
    const controller = new ShopController();
    // Goes through onInit because the catch sits in loadCategoriesAndProducts; loadCategories
    // called directly would reject here.
    controller.onInit();
    await settle();
    expect(controller.state.categories).toEqual([]);
    expect(controller.state.selectedCategoryId).toBe('');
    expect(list).not.toHaveBeenCalled();
    // The catch settles the list, which marks it loaded although no request was made.
    expect(controller.state.productList.loaded).toBe(true);
  });
});

describe('ShopController paging', () => {
  it('pages to the end, then asks nothing and reports no more', async () => {
    const { controller, state, list } = await openShop(25);
    // Page 2 of 3 leaves one more. Page 3 is the last, so its own answer already reports "noMore",
    // and the third call sends no request.
    expect(await controller.loadMore()).toBe('more');
    expect(await controller.loadMore()).toBe('noMore');
    expect(await controller.loadMore()).toBe('noMore');
    expect(asked(list).map((p) => p.pageNo)).toEqual([1, 2, 3]);
    expect(state.products.map((p) => p.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect([state.productList.pageNo, state.productList.totalPage]).toEqual([3, 3]);
  });

  it('with 2 pages the first pull-up loads page 2 and reports no more', async () => {
    const { controller, state } = await openShop(12);
    expect(await controller.loadMore()).toBe('noMore');
    expect(state.products).toHaveLength(12);
  });

  it('a pull-down replaces the rows with page 1 and paging starts again', async () => {
    const { controller, state, list } = await openShop(25);
    await controller.loadMore();
    // Refreshing drops the 20 rows to the 10 of page 1, and the next pull-up asks for page 2
    // again, not page 3.
    expect(await controller.refresh()).toBe('more');
    expect(state.products.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(await controller.loadMore()).toBe('more');
    expect(asked(list).map((p) => p.pageNo)).toEqual([1, 2, 1, 2]);
  });

  // With pullUps 0 a refresh is refused and replaces the rows with none; with 1 the request for
  // page 2 is refused and the 10 rows already there stay.
  it.each([
    { failing: 'page 1', pullUps: 0, rowsLeft: 0 },
    { failing: 'a later page', pullUps: 1, rowsLeft: 10 },
  ])(
    'a refused $failing returns to page 1 of none, and a pull-up then asks nothing',
    async ({ pullUps, rowsLeft }) => {
      const { controller, state, list } = await openShop(25);
      // Replaces a single answer only. A request after it would get real rows again, so the call
      // count below shows that none was sent.
      list.mockResolvedValueOnce(emptyPage<ProductListItem>());
      if (pullUps === 0) await controller.refresh();
      else await controller.loadMore();
      expect(state.products).toHaveLength(rowsLeft);
      expect([state.productList.pageNo, state.productList.totalPage]).toEqual([1, 0]);
      const calls = list.mock.calls.length;
      expect(await controller.loadMore()).toBe('noMore');
      expect(list).toHaveBeenCalledTimes(calls);
    },
  );

  it('offline a pull-up leaves rows and counters as they were', async () => {
    const { controller, state, list } = await openShop(25);
    // A rejected request keeps page 1 of 3, where a refused one resets the counters to page 1 of
    // 0. The promise of loadMore still resolves.
    list.mockRejectedValueOnce(new NoEnvelopeError());
    await controller.loadMore();
    expect(state.products).toHaveLength(10);
    expect([state.productList.pageNo, state.productList.totalPage]).toEqual([1, 3]);
  });

  it('drops a page that answers after the filter changed', async () => {
    const { controller, state, list } = await openShop(25);
    const late = deferred<PageWrapper<ProductListItem>>();
    // The next call takes this pending answer, so loadMore has to run before selectCategory; the
    // category's page 1 then gets the normal one.
    list.mockReturnValueOnce(late.promise);
    // Not awaited, because its answer is held back until late.resolve below.
    void controller.loadMore();
    controller.selectCategory(giftCards);
    await settle();
    // Carries ids 11 to 20, so rows 1 to 10 in the next check prove that this page was not added.
    late.resolve(pageOf(products(10, 11), 2, 3));
    await settle();
    expect(state.products.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(asked(list).at(-1)).toMatchObject({ categoryId: '15', pageNo: 1 });
  });
});

describe('ShopController filters', () => {
  it('全部分类 with no filter set loads nothing; after a filter it clears the chips and loads all from page 1', async () => {
    const { controller, state, list } = await openShop();
    // The filter is already empty and this category maps to empty as well, so selectCategory
    // returns early and the count stays at the first load.
    controller.selectCategory(allCategories);
    expect(list).toHaveBeenCalledTimes(1);

    controller.selectCategory(tours);
    expect(state.subCategories.map((c) => c.categoryName)).toEqual(['半日出海', '全日出海']);
    expect([state.selectedCategoryId, state.categoryId]).toEqual(['11', '11']);
    // Page 1 of category 11 must have arrived before loadMore, which then asks for page 2 of the
    // same category.
    await settle();
    await controller.loadMore();

    controller.selectCategory(allCategories);
    await settle();
    expect(state.subCategories).toEqual([]);
    expect(asked(list).map((p) => [p.categoryId, p.pageNo])).toEqual([
      ['', 1],
      ['11', 1],
      ['11', 2],
      ['', 1],
    ]);
  });

  it('a category without children shows no chips; tapping the highlighted one again loads nothing', async () => {
    const { controller, state, list } = await openShop();
    controller.selectCategory(giftCards);
    // The filter already equals "15", so the second tap ends before refresh.
    controller.selectCategory(giftCards);
    expect(state.subCategories).toEqual([]);
    expect(asked(list).map((p) => p.categoryId)).toEqual(['', '15']);
  });

  it('a chip filters by itself; tapped again it falls back to its top-level category', async () => {
    const { controller, state, list } = await openShop();
    controller.selectCategory(tours);
    controller.selectSubCategory(halfDay);
    // The chip's highlight is kept as a number, the filter as text.
    expect([state.selectedSubCategoryId, state.categoryId]).toEqual([111, '111']);
    // The id matches the highlighted chip, so the highlight goes to -1 and the filter copies
    // selectedCategoryId, "11".
    controller.selectSubCategory(halfDay);
    expect([state.selectedSubCategoryId, state.categoryId]).toEqual([-1, '11']);
    await settle();
    expect(asked(list).map((p) => [p.categoryId, p.pageNo])).toEqual([
      ['', 1],
      ['11', 1],
      ['111', 1],
      ['11', 1],
    ]);
  });

  it('typing loads nothing; search sends the keyword, which a category change keeps', async () => {
    const { controller, list } = await openShop();
    controller.setSearchText('出海');
    expect(list).toHaveBeenCalledTimes(1);
    await controller.search();
    // The request reads searchField when it is sent, so the keyword goes along without being set
    // again.
    controller.selectCategory(tours);
    controller.setSearchText('');
    await controller.search();
    expect(asked(list).map((p) => [p.categoryId, p.keyword, p.pageNo])).toEqual([
      ['', '', 1],
      ['', '出海', 1],
      ['11', '出海', 1],
      ['11', '', 1],
    ]);
  });
});

describe('ShopController.pullDown', () => {
  // Both outcomes leave categories empty, the condition pullDown checks: a rejection never writes
  // it, a refusal stores the empty list.
  it.each([
    ['offline', () => Promise.reject(new NoEnvelopeError())],
    ['refused', () => Promise.resolve([])],
  ])(
    'asks for the categories again when the first load came back %s, then the products',
    async (_, failure) => {
      const categories = vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockImplementationOnce(failure);
      const list = serveProducts(25);
      const controller = new ShopController();
      controller.onInit();
      await settle();
      expect(controller.state.categories).toEqual([]);
      // Offline this is 0; after a refusal it is 1, since the products were loaded anyway. Slicing
      // from here leaves just the requests of the pull-down.
      const productCalls = list.mock.calls.length;

      categories.mockResolvedValue(tree);
      await controller.pullDown();
      expect(categories).toHaveBeenCalledTimes(2);
      expect(controller.state.categories).toEqual(tree);
      expect(controller.state.selectedCategoryId).toBe('-1');
      expect(asked(list).slice(productCalls)).toEqual([
        { categoryId: '', keyword: '', pageNo: 1, pageSize: 10 },
      ]);
    },
  );

  it('with the categories loaded reloads only the products', async () => {
    const { controller, list } = await openShop();
    // The tree has entries, so pullDown goes straight to refresh.
    await controller.pullDown();
    expect(ProductApi.getProductCategoryTreeToApp).toHaveBeenCalledTimes(1);
    expect(asked(list).map((params) => params.pageNo)).toEqual([1, 1]);
  });
});
