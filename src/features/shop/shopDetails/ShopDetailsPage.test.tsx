/*
 * Opens the product details route and checks what a user sees and can press: the loaded page, the
 * placeholders, the empty view with its retry, and the refusals of the buy button. ProductApi is
 * stubbed in each test, and its answer travels through the controller and state into the DOM.
 * openDetails is the usual start; the failure cases open the route themselves, because they wait
 * for the empty view instead of the tabs.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { showToast } from '../../../common/toast';
import { ProductApi } from '../../../net/api/ProductApi';
import { ProductDetail } from '../../../models/shop/ProductDetail';
import { openRoute, pageOf } from '../../../test/screenFixtures';

vi.mock('../../../common/toast', () => ({ showToast: vi.fn() }));

const pictures = [1, 2, 3].map((n) => `https://img.example/product-1001-${n}.jpg`);

/**
 * Goes through fromJson, so the price can be a plain number here. Tests that spread this record
 * work on the parsed model and must give a Decimal.
 */
const seaTrip: ProductDetail = ProductDetail.fromJson({
  categoryId: 112,
  id: 1001,
  imageUrls: pictures,
  productCode: 'VM-P-1001',
  productCount: 50,
  productDescribe:
    '<h3>海韵号全日出海</h3><p>8 小时包船出海，含船长、水手与船餐。</p><ul><li>专业船长及水手服务</li></ul>',
  productName: '海韵号全日出海尊享套餐',
  productPicIds: '10011,10012,10013',
  productPrice: 1280,
  productStatus: 1,
  productUnit: '',
  purchaseInstructions: '<p><strong>有效期：</strong>购买后 180 天内有效。</p>',
  firstImageUrl: pictures[0],
  productFirstPicId: 10011,
  yachtId: 901,
});

/**
 * A function, because the section exists only once the route is open. The data-route filter keeps
 * queries out of another page in the stack, such as the shop page below.
 */
const detailsSection = () => document.querySelector<HTMLElement>('section.route[data-route="/shopDetails"]')!;

/**
 * A Promise<never> stands for an answer that is still outstanding; anything else is the product
 * the API resolves to.
 */
async function openDetails(product: ProductDetail | Promise<never> = seaTrip) {
  const info = vi.spyOn(ProductApi, 'getProductInfoToApp');
  if (product instanceof Promise) info.mockReturnValue(product);
  else info.mockResolvedValue(product);
  openRoute('/shopDetails', 1001);
  const details = within(detailsSection());
  // The tabs are drawn with or without a product, so this does not prove that the product has
  // arrived. Tests that need loaded content must wait for it themselves, for example for the
  // picture counter.
  await details.findByRole('tab', { name: '商品详情' });
  return details;
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ShopDetailsPage', () => {
  // The sanitising itself is checked in the browser journey: happy-dom's node iterator stops DOMPurify early.
  it('shows pictures, name, price, description and purchase notes of the product', async () => {
    const details = await openDetails();
    expect(await details.findByRole('heading', { name: '海韵号全日出海尊享套餐' })).toBeInTheDocument();
    expect(ProductApi.getProductInfoToApp).toHaveBeenCalledWith(1001);
    expect(details.getByText('1/3')).toBeInTheDocument();
    // The first tab carries the same words, so role and level are needed to pick out the title.
    expect(details.getByRole('heading', { name: '商品详情', level: 1 })).toBeInTheDocument();
    expect(details.getAllByRole('tab').map((t) => t.textContent)).toEqual(['商品详情', '购买须知']);

    const prices = detailsSection().querySelectorAll('.detail-price');
    expect(prices).toHaveLength(2);
    for (const price of prices) {
      expect(price).toHaveTextContent('¥ 1280.00/人');
      // The large part holds the whole units alone; the anchored pattern fails if the decimals
      // slip into it.
      expect(price.querySelector('.detail-price-large')).toHaveTextContent(/^1280$/);
    }

    // tab1 and tab2 are the values of sectionKeys, which the page writes to data-key in tab order.
    const description = detailsSection().querySelector('[data-key="tab1"]')!;
    expect(description).toHaveTextContent('8 小时包船出海，含船长、水手与船餐。');
    // Finding a real list item shows that the description is rendered as markup and not as escaped
    // text.
    expect(description.querySelector('li')).toHaveTextContent('专业船长及水手服务');
    const notes = detailsSection().querySelector('[data-key="tab2"]')!;
    expect(notes).toHaveTextContent('购买须知');
    expect(notes).toHaveTextContent('有效期：购买后 180 天内有效。');
  });

  it('buying a product in stock opens order submission with the record', async () => {
    await openDetails();
    const buy = within(detailsSection()).getByRole('button', { name: '立即抢购' });
    // The button exists before the product does, and a click then does nothing. The counter
    // appears only with the pictures, so waiting for it makes the click count.
    await within(detailsSection()).findByText('1/3');
    expect(buy).toHaveAttribute('data-unavailable', 'false');
    await userEvent.setup().click(buy);
    expect(appNavigator.names()).toEqual(['/shopDetails', '/orderSubmit']);
    expect(appNavigator.top?.argument).toEqual(seaTrip);
  });

  it('before the product answers: placeholder pictures, price 0.00 per 人, a blue button that does nothing yet', async () => {
    // A promise that never settles keeps the page in its loading state for the whole test.
    const details = await openDetails(new Promise<never>(() => undefined));
    expect(detailsSection().querySelector('.detail-pictures [role="progressbar"]')).not.toBeNull();
    expect(detailsSection().querySelector('.detail-bottom-bar .detail-price')).toHaveTextContent('¥ 0.00/人');
    const buy = details.getByRole('button', { name: '立即抢购' });
    expect(buy).toHaveAttribute('data-unavailable', 'false');
    // Without a product looksUnavailable is false, hence the blue button, and buyNow returns at
    // once, hence neither a toast nor a new route.
    await act(async () => buy.click());
    expect(showToast).not.toHaveBeenCalled();
    expect(appNavigator.names()).toEqual(['/shopDetails']);
  });

  it.each([
    ['refused', () => Promise.resolve(ProductDetail.empty())],
    ['unreadable', () => Promise.reject(new Error('productCount: expected an integer'))],
  ])('a %s product shows the empty view under the back arrow, not a price of zero', async (_, answer) => {
    vi.spyOn(ProductApi, 'getProductInfoToApp').mockImplementation(answer);
    // These two stubs answer for the shop page, which is opened first so that the back arrow has
    // somewhere to return to.
    vi.spyOn(ProductApi, 'getProductCategoryTreeToApp').mockResolvedValue([]);
    vi.spyOn(ProductApi, 'getProductListToApp').mockResolvedValue(pageOf([], 1, 0));
    openRoute('/shop');
    // void discards the result of pushNamed, so act is given a synchronous callback.
    act(() => void appNavigator.pushNamed('/shopDetails', 1001));
    const details = within(
      await waitFor(() => {
        // The helper's type rules out null, yet the query gives null until the pushed route is
        // drawn; waitFor tries again as long as this throws.
        expect(detailsSection()).not.toBeNull();
        return detailsSection();
      }),
    );
    expect(await details.findByText('无数据')).toBeInTheDocument();
    expect(details.queryByText(/¥/)).not.toBeInTheDocument();
    expect(details.queryByRole('button', { name: '立即抢购' })).not.toBeInTheDocument();
    await userEvent.setup().click(details.getByRole('button', { name: '返回' }));
    expect(appNavigator.names()).toEqual(['/shop']);
  });

  it('the empty view retries and then shows the product', async () => {
    // Only the first request fails, so the one sent by the retry button gets the product.
    vi.spyOn(ProductApi, 'getProductInfoToApp')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(seaTrip);
    openRoute('/shopDetails', 1001);
    const details = within(detailsSection());
    // retry clears the unreadable flag before it loads, which is what lets the normal layout
    // replace the empty view.
    await userEvent.setup().click(await details.findByRole('button', { name: '重新加载' }));
    expect(await details.findByRole('heading', { name: '海韵号全日出海尊享套餐' })).toBeInTheDocument();
    expect(details.getByRole('button', { name: '立即抢购' })).toBeInTheDocument();
  });

  it.each([
    { case: 'out of stock', fields: { productCount: 0 }, toast: '该商品库存不足!' },
    { case: 'off the shelf', fields: { productCount: 5, productStatus: 2 }, toast: '该商品已下架!' },
  ])('$case: a grey button that answers "$toast"', async ({ fields, toast }) => {
    const details = await openDetails({ ...seaTrip, ...fields });
    await details.findByText('1/3');
    const buy = details.getByRole('button', { name: '立即抢购' });
    expect(buy).toHaveAttribute('data-unavailable', 'true');
    // The grey button is marked but not disabled: the click has to reach buyNow, since that is
    // where the reason is shown.
    await act(async () => buy.click());
    expect(showToast).toHaveBeenCalledWith(toast, 'center');
  });

  it('a product with one picture counts 1/1 and shows a price with its unit', async () => {
    // A price of 9.9 checks the padding to two decimals, and the unit given here must appear after
    // the slash.
    const details = await openDetails({
      ...seaTrip,
      imageUrls: [pictures[0]],
      productPrice: new Decimal(9.9),
      productUnit: '份',
    });
    expect(await details.findByText('1/1')).toBeInTheDocument();
    expect(detailsSection().querySelector('.detail-bottom-bar .detail-price')).toHaveTextContent('¥ 9.90/份');
  });
});
