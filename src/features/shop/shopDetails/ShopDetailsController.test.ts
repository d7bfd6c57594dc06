/*
 * Checks the product details controller and its state without rendering a page: the buy guard, the
 * grey-button rule, loading, the phone and gallery actions, and the scroll arithmetic. Many cases
 * put a product straight into the state through controllerWith, while the loading cases go through
 * a stubbed ProductApi. Outcomes are read from the state, the mocked toast or the shared
 * navigator, so the last two are reset before each test.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import { EnterpriseConfig } from '../../../models/EnterpriseConfig';
import { NoEnvelopeError } from '../../../net/api/callApi';
import { ProductApi } from '../../../net/api/ProductApi';
import { showToast } from '../../../common/toast';
import { installUrlLauncher } from '../../../platform/urlLauncher';
import { ProductDetail } from '../../../models/shop/ProductDetail';
import { ShopDetailsController } from './ShopDetailsController';

// Vitest hoists this above the imports, so the controller gets the mock as well and its toasts can
// be counted.
vi.mock('../../../common/toast', () => ({ showToast: vi.fn() }));

/**
 * Leaves productCount and productStatus out, so each test names the stock and shelf status it
 * depends on.
 */
const product = (fields: Partial<ProductDetail>): ProductDetail => ({
  id: 1003,
  productName: '夜航观星浪漫双人套餐',
  productPrice: new Decimal(1680),
  productUnit: '份',
  imageUrls: ['https://img.example/1003-1.jpg'],
  ...fields,
});

/**
 * Fills the state directly and never calls onInit, so no request is made; the last constructor
 * argument replaces the real gallery.
 */
function controllerWith(loaded: ProductDetail | undefined, global = new GlobalAppService()) {
  const controller = new ShopDetailsController(1003, global, vi.fn());
  controller.state.product = loaded;
  return controller;
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The navigator outlives a single test. Starting from a one-entry stack means a second name can
  // only come from the code under test.
  appNavigator.clearAndPushNamed('/shopDetails', 1003);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ShopDetailsController.buyNow', () => {
  it('hands the whole record to order submission for a product in stock and on sale', () => {
    const record = product({ productCount: 3, productStatus: 1 });
    controllerWith(record).buyNow();
    expect(appNavigator.names()).toEqual(['/shopDetails', '/orderSubmit']);
    // Identity, not equality: the state keeps the record by reference, whereas a deep observable
    // would hand over a proxy and fail here.
    expect(appNavigator.top?.argument).toBe(record);
  });

  it('does nothing before the product is loaded', () => {
    controllerWith(undefined).buyNow();
    // buyNow returns ahead of the stock check, so a product still on its way is not reported as
    // out of stock.
    expect(showToast).not.toHaveBeenCalled();
    expect(appNavigator.names()).toEqual(['/shopDetails']);
  });

  // Stock is checked before shelf status, so the off-the-shelf case needs a count of 5 to get as
  // far as its own message.
  it.each([
    { case: 'without a count', loaded: product({ productStatus: 1 }), toast: '该商品库存不足!' },
    {
      case: 'with a negative count',
      loaded: product({ productCount: -2, productStatus: 1 }),
      toast: '该商品库存不足!',
    },
    {
      case: 'out of stock',
      loaded: product({ productCount: 0, productStatus: 1 }),
      toast: '该商品库存不足!',
    },
    { case: 'off the shelf', loaded: product({ productCount: 5, productStatus: 2 }), toast: '该商品已下架!' },
  ])('$case: stays and shows "$toast" at the centre', ({ loaded, toast }) => {
    controllerWith(loaded).buyNow();
    // Each refusal returns right after its toast, so there is exactly one message and the push is
    // not reached.
    expect(showToast).toHaveBeenCalledExactlyOnceWith(toast, 'center');
    expect(appNavigator.names()).toEqual(['/shopDetails']);
  });
});

describe('ShopDetailsState.looksUnavailable', () => {
  // An absent count is not grey here although buyNow refuses it: the getter wants a count that is
  // present and 0 or less, while buyNow reads an absent one as 0.
  it.each([
    { case: 'not loaded', loaded: undefined, grey: false },
    { case: 'loaded without a count', loaded: product({}), grey: false },
    { case: 'in stock', loaded: product({ productCount: 3, productStatus: 1 }), grey: false },
    { case: 'out of stock', loaded: product({ productCount: 0 }), grey: true },
    { case: 'below zero', loaded: product({ productCount: -1 }), grey: true },
    { case: 'off the shelf', loaded: product({ productCount: 5, productStatus: 2 }), grey: true },
  ])('$case: grey $grey', ({ loaded, grey }) => {
    expect(controllerWith(loaded).state.looksUnavailable).toBe(grey);
  });
});

describe('ShopDetailsController loading and actions', () => {
  // Two failures with one outcome: the rejection is caught and leaves no product, the refusal
  // resolves to a record without an id. loadProduct tests product?.id, so both set unreadable.
  it.each([
    ['offline', () => Promise.reject(new NoEnvelopeError())],
    ['refused', () => Promise.resolve(ProductDetail.empty())],
  ])('asks for the product of its id; %s it counts as unreadable', async (_, answer) => {
    const info = vi.spyOn(ProductApi, 'getProductInfoToApp').mockImplementationOnce(answer);
    const controller = new ShopDetailsController(1003, new GlobalAppService(), vi.fn());
    await controller.loadProduct();
    expect(info).toHaveBeenCalledWith(1003);
    expect(controller.state).toMatchObject({ product: undefined, unreadable: true });
  });

  it('keeps a readable product', async () => {
    const record = product({ productCount: 3 });
    vi.spyOn(ProductApi, 'getProductInfoToApp').mockResolvedValueOnce(record);
    const controller = new ShopDetailsController(1003, new GlobalAppService(), vi.fn());
    await controller.loadProduct();
    expect(controller.state).toMatchObject({ product: record, unreadable: false });
  });

  it('consult dials the company phone', async () => {
    const open = vi.fn(async () => undefined);
    installUrlLauncher({ open });
    const global = new GlobalAppService();
    global.enterpriseConfig = EnterpriseConfig.fromJson({ enterpriseMobile: '0755-86668888' });
    controllerWith(product({}), global).consultByPhone();
    // consultByPhone drops the promise of dialPhone, which leaves nothing to await, so the
    // expectation is repeated until the launcher has been called.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('tel:0755-86668888'));
  });

  it('a picture tap opens the gallery with every picture', () => {
    const openGallery = vi.fn();
    const controller = new ShopDetailsController(1003, new GlobalAppService(), openGallery);
    controller.showPictures();
    // Without a product the picture list is empty, and showPictures then leaves the gallery
    // closed.
    expect(openGallery).not.toHaveBeenCalled();
    controller.state.product = product({ imageUrls: ['a.jpg', 'b.jpg'] });
    controller.showPictures();
    expect(openGallery).toHaveBeenCalledWith(['a.jpg', 'b.jpg']);
  });
});

describe('ShopDetailsController scrolling', () => {
  // The test DOM computes no layout, so positions are faked, and the bind callbacks are called by
  // hand as React would call them. No header is bound, which makes the controller fall back to
  // state.headerHeight.
  function laidOut(tops: number[]) {
    const controller = controllerWith(product({}));
    const scroller = document.createElement('div');
    scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    controller.bindScroller(scroller);
    tops.forEach((top, i) => {
      const section = document.createElement('section');
      // Worked out at call time, as a real rectangle would be: a section at 1200 reports 50 once
      // scrollTop is 1150.
      section.getBoundingClientRect = () => ({ top: top - scroller.scrollTop }) as DOMRect;
      controller.bindSection[i](section);
    });
    return { controller, scroller };
  }

  it('collapses the header and follows the section in view', () => {
    const { controller, scroller } = laidOut([400, 1200]);
    const { state } = controller;
    // The collapse starts two bands, 112, before the full height and lasts one band of 56.
    // Stopping 84 before it is 28 into that stretch, and 28 / 56 = 0.5.
    scroller.scrollTop = state.headerHeight - 84;
    controller.onScroll();
    expect(state.collapse).toBeCloseTo(0.5);
    expect(state.tabIndex).toBe(0);

    // The tops are now 400 - 1150 = -750 and 1200 - 1150 = 50. Neither exceeds the limit of 56
    // plus the section threshold, so the last section, index 1, is highlighted.
    scroller.scrollTop = 1150;
    controller.onScroll();
    expect([state.collapse, state.tabIndex]).toEqual([1, 1]);
  });

  it('leaves the tab alone while a tab tap scrolls', () => {
    const { controller, scroller } = laidOut([400, 1200]);
    // selectTab holds this flag up during its animation. At the same offset as above onScroll now
    // updates the collapse and returns before it looks at the sections, so the tapped tab keeps
    // its highlight.
    controller.state.scrollingToSection = true;
    scroller.scrollTop = 1150;
    controller.onScroll();
    expect([controller.state.collapse, controller.state.tabIndex]).toEqual([1, 0]);
  });
});
