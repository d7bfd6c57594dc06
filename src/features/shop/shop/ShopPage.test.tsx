/*
 * Opens the real shop route with mocked API answers, then taps and types like a user and checks
 * both the screen and the requests. The spies are installed before the route opens, so the first
 * load already meets them. Tests wait for the first product's name before they act, because the
 * products arrive asynchronously. Queries are limited to the shop's own section of the document.
 */
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { ProductApi } from '../../../net/api/ProductApi';
import { ProductCategory } from '../../../models/shop/ProductCategory';
import { ProductDetail } from '../../../models/shop/ProductDetail';
import { openRoute, pageOf, products } from '../../../test/screenFixtures';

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
  { categoryName: '船餐美食', chidrens: [{ categoryName: '海鲜大餐', chidrens: [], id: 122 }], id: 12 },
].map((node) => ProductCategory.fromJson(node));

/**
 * Looked up on each call, since the section exists only once openRoute has drawn it.
 */
const shopSection = () => document.querySelector<HTMLElement>('section.route[data-route="/shop"]')!;

function openShop() {
  vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockResolvedValue(tree);
  // The filter decides the answer: 8 products from id 1 without a category, 3 from id 50 with one.
  // The name ending in 50 therefore shows that a filtered page has arrived.
  const list = vi
    .spyOn(ProductApi, 'getProductListToApp')
    .mockImplementation(async ({ categoryId }) =>
      pageOf(products(categoryId === '' ? 8 : 3, categoryId === '' ? 1 : 50), 1, 1),
    );
  openRoute('/shop');
  return { list, shop: within(shopSection()) };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ShopPage', () => {
  it('shows the categories with 全部分类 first and highlighted, and the products with their list price', async () => {
    const { shop } = openShop();
    expect(await shop.findByText('深圳湾游艇出海套餐 1')).toBeInTheDocument();
    const entries = within(shop.getByRole('navigation', { name: '商品分类' })).getAllByRole('button');
    expect(entries.map((e) => [e.textContent, e.getAttribute('aria-pressed')])).toEqual([
      ['全部分类', 'true'],
      ['出海套餐', 'false'],
      ['船餐美食', 'false'],
    ]);
    expect(shopSection().querySelectorAll('.shop-product')).toHaveLength(8);
    const price = shopSection().querySelector('.shop-product .list-price')!;
    expect(price).toHaveTextContent('¥ 1280.00/次');
    // The anchored pattern demands the whole yuan alone, so decimals or a unit inside the large
    // part would fail here.
    expect(price.querySelector('.list-price-large')).toHaveTextContent(/^1280$/);
    expect(shop.getByPlaceholderText('请输入商品名')).toHaveValue('');
  });

  it('a category shows its chips; a chip highlights and filters the grid', async () => {
    const { shop, list } = openShop();
    await shop.findByText('深圳湾游艇出海套餐 1');
    const user = userEvent.setup();
    await user.click(shop.getByRole('button', { name: '出海套餐' }));
    const chips = shop.getByRole('toolbar', { name: '子分类' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((c) => c.textContent),
    ).toEqual(['半日出海', '全日出海']);
    // Waits for the filtered answer, which the tap starts but does not await.
    expect(await shop.findByText('深圳湾游艇出海套餐 50')).toBeInTheDocument();
    // The category keeps its highlight while its chips are shown.
    expect(shop.getByRole('button', { name: '出海套餐' })).toHaveAttribute('aria-pressed', 'true');

    await user.click(within(chips).getByRole('button', { name: '半日出海' }));
    expect(within(chips).getByRole('button', { name: '半日出海' })).toHaveAttribute('aria-pressed', 'true');
    // The chip's id replaces the category's in the filter; "11" is not sent beside it.
    expect(list).toHaveBeenLastCalledWith({ categoryId: '111', keyword: '', pageNo: 1, pageSize: 10 });
    expect(shopSection().querySelectorAll('.shop-product')).toHaveLength(3);
  });

  it('the keyboard search sends the typed keyword; clearing the field loads nothing', async () => {
    const { shop, list } = openShop();
    await shop.findByText('深圳湾游艇出海套餐 1');
    const user = userEvent.setup();
    const field = shop.getByPlaceholderText('请输入商品名');
    await user.type(field, '海钓');
    // Still the first load alone: typing changes the text without a request.
    expect(list).toHaveBeenCalledTimes(1);
    await user.keyboard('{Enter}');
    expect(list).toHaveBeenLastCalledWith({ categoryId: '', keyword: '海钓', pageNo: 1, pageSize: 10 });

    await user.click(shopSection().querySelector<HTMLElement>('.adm-input-clear')!);
    expect(field).toHaveValue('');
    // The first load and the search make 2; clearing the field adds none.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('tapping a product picture opens its details with the product id', async () => {
    const { shop } = openShop();
    // Set before the tap, so the details page gets an empty product if it asks for one while
    // opening.
    vi.spyOn(ProductApi, 'getProductInfoToApp').mockResolvedValue(ProductDetail.empty());
    await shop.findByText('深圳湾游艇出海套餐 1');
    const pictures = shopSection().querySelectorAll<HTMLElement>('.shop-product .network-picture');
    // The third picture belongs to id 3, as ids start at 1 here. The async act lets the updates
    // that follow the tap finish before the checks.
    await act(async () => pictures[2].click());
    expect(appNavigator.names()).toEqual(['/shop', '/shopDetails']);
    expect(appNavigator.top?.argument).toBe(3);
  });
});
