/*
 * Runs the client's API groups over HTTP against a fake server and checks both what was sent and
 * what came back. A table holds one row per operation; a shared test makes the call, compares the
 * single logged request with the row, then has the server refuse the same path and checks how that
 * reaches the caller. Further tests cover being offline, an answer that leaves the call pending,
 * and unusual answers from a scripted server. The fake server, the installed client and the page
 * origin are shared, so the fake is reset before each test.
 */
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFakeServer } from '../../../fake-server/app';
import type { SeedData } from '../../../fake-server/seed';
import type { Customer, OrderState } from '../../../fake-server/types';
import { buildSettings } from '../../core/buildSettings';
import * as snackBarModule from '../../common/snackBar';
import * as toastModule from '../../common/toast';
import { EntrustRequest } from '../../models/boat/EntrustRequest';
import { OrderForm } from '../../models/shop/OrderForm';
import { OrderProduct } from '../../models/OrderProduct';
import { OrderStatus } from '../../models/orderEnums';
import { installHttpClient, ServerClient } from '../serverClient';
import { setConnected, setPageOrigin, storeProfile } from '../testing/clientFixture';
import { startScriptedServer } from '../testing/scriptedServer';
import { ApiRefusedError, NoEnvelopeError } from './callApi';
import { ConfigApi } from './ConfigApi';
import { CustomerApi } from './CustomerApi';
import { HomeApi } from './HomeApi';
import { OrderApi } from './OrderApi';
import { ProductApi } from './ProductApi';

/** What the seeded fake holds for the demo owner, picked after each reset and before the call changes it. */
interface Seeded {
  data: SeedData;
  owner: Customer;
  /**
   * Looks the status up in a map built before the call, so the same order comes back even if the
   * call moves it to another status. A status without an order yields undefined at run time
   * despite the declared type.
   */
  order: (status: number) => OrderState;
  unreadMessageId: number;
}

/** How a refused answer reaches the caller. */
type Refusal =
  | { toast: unknown }
  | { toastThenError: true }
  | { silent: unknown }
  | { silentError: true }
  | { snackbar: unknown };

/**
 * The request and answers expected of one operation. Expectations that need seed data are
 * functions, because the seed exists only once the server runs and some values are set by a
 * preparing step just before the call.
 */
interface Row {
  op: string;
  call: (s: Seeded) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * When left out, the request must carry no query, since the test then expects an empty object.
   * Values are text because that is how a query string arrives: pageNo 1 is expected as '1'.
   */
  query?: (s: Seeded) => Record<string, string>;
  /**
   * When left out, the logged body must be null.
   */
  body?: (s: Seeded) => unknown;
  /** Checks the value of a 200 answer. */
  value: (value: never, s: Seeded) => void;
  /** Toasts a 200 answer shows, besides none. */
  toasts?: unknown[][];
  refused: Refusal;
  before?: () => Promise<unknown>;
}

/**
 * Keeps the first 7 characters of the ISO text, which are the four-digit year, a hyphen and the
 * two-digit month, taken in UTC. It is computed once when the module loads, so call and expected
 * query use the same month.
 */
const month = new Date().toISOString().slice(0, 7);
const boatMonth = { date: month, yachtId: '' as const, pageNo: 1, pageSize: 10 };
const boatMonthQuery = { date: month, yachtId: '', pageNo: '1', pageSize: '10' };
const pageQuery = { pageNo: '1', pageSize: '10' };
/**
 * btoa accepts only characters up to code 255, so the text is first encoded to UTF-8 and each byte
 * becomes one character. For example, '123456' gives 'MTIzNDU2'.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * The content is 9 bytes long, which is the size the upload row expects the server to have
 * received.
 */
const avatar = new File(['png-bytes'], 'avatar.png', { type: 'image/png' });
const entrust = {
  custodyMode: 1,
  yachtPrice: '300',
  yachtModel: '博纳多 45',
  contactName: '林海',
  contactNumber: '13800138000',
  yachtPurpose: '2',
};
/**
 * Serves both as the argument of the call and as the expected query, so the test fails if the
 * client renames, drops or adds a parameter.
 */
const weChatQuery = {
  code: 'auth-code-1',
  secret: buildSettings.weChatAppSecret,
  appid: buildSettings.weChatAppId,
  grant_type: 'authorization_code' as const,
};

/**
 * Builds a check for one page. Counters named in the list must be numbers and the others must be
 * undefined, so a reader that starts copying an extra counter fails too. With three names given
 * and 'totalNumber' missing, page.totalNumber has to be undefined.
 */
const pageOf = (copied: readonly string[]) => (page: Record<string, unknown>) => {
  for (const key of ['pageNo', 'pageSize', 'totalNumber', 'totalPage']) {
    expect(page[key], key).toEqual(copied.includes(key) ? expect.any(Number) : undefined);
  }
  expect(page.data).toBeInstanceOf(Array);
};
const threeCounters = pageOf(['pageNo', 'pageSize', 'totalPage']);

/**
 * Builds an order for the first product that passes the filter, starting from the JSON of the
 * empty form so that fields not named here keep their defaults. The row calls it for the request
 * and again for the expected body after the order is placed, so both calls must pick the same
 * product.
 */
function orderForm(s: Seeded) {
  const product = [...s.data.products.values()].find((p) => p.productStatus !== 2 && p.productCount > 0)!;
  return OrderForm.fromJson({
    ...OrderForm.toJson(OrderForm.empty()),
    customId: 42,
    money: product.productPrice,
    number: 1,
    orderName: product.productName,
    orderProduct: {
      ...OrderProduct.toJson(OrderProduct.empty()),
      productId: product.id,
      productPrice: product.productPrice,
    },
  });
}

/**
 * The table is built while the module loads, before the server exists and before the let and const
 * names further down are initialised. Rows may therefore use those names only inside arrow
 * functions; function declarations such as placeWeChatOrder are hoisted and can be named directly.
 */
const rows: Row[] = [
  {
    op: 'ConfigApi.getInfoByLogin',
    call: () => ConfigApi.getInfoByLogin(),
    method: 'GET',
    path: '/sarn/app/custom/getInfoByLogin',
    value: (v: object, s) =>
      expect(v).toMatchObject({ enterpriseName: s.data.enterprise.enterpriseName, id: s.data.enterprise.id }),
    refused: { toast: {} },
  },
  {
    op: 'ConfigApi.getAppVersionInfo',
    call: () => ConfigApi.getAppVersionInfo(),
    method: 'GET',
    path: '/sarn/app/custom/getAppVersionInfo',
    // The call takes no argument, so this parameter has to be added by the client itself.
    query: () => ({ source: '0' }),
    value: (v: object) => expect(v).toMatchObject({ versionCode: expect.any(String) }),
    refused: { toast: {} },
  },
  {
    op: 'ConfigApi.upload',
    call: () => ConfigApi.upload(avatar),
    method: 'POST',
    path: '/sarn/file/upload',
    // The fake logs a multipart upload as a summary instead of raw bytes. The type 'avatar' is not
    // passed in by the call, so it is the client's own addition.
    body: () => ({
      multipart: true,
      type: 'avatar',
      file: { fileName: 'avatar.png', mimetype: 'image/png', size: 9 },
    }),
    value: (v: object) =>
      expect(v).toMatchObject({ originalName: 'avatar.png', type: 'avatar', url: expect.any(String) }),
    refused: { silent: {} },
  },
  {
    op: 'ConfigApi.info',
    call: () => ConfigApi.info(),
    method: 'GET',
    path: '/sarn/app/custom/info',
    value: (v, s) => expect(v).toEqual(s.data.agreement),
    refused: { toast: {} },
  },
  {
    op: 'HomeApi.isExist',
    call: () => HomeApi.isExist(),
    method: 'POST',
    path: '/sarn/app/entrust/isExist',
    value: (v, s) => expect(v).toBe(s.owner.entrusts.length > 0),
    refused: { toast: false },
  },
  {
    op: 'HomeApi.getMessageUnReadNumber',
    call: () => HomeApi.getMessageUnReadNumber(),
    method: 'GET',
    path: '/sarn/app/message/getMessageUnReadNumber',
    query: () => ({ source: '0' }),
    value: (v, s) => expect(v).toBe(s.owner.messages.filter((m) => !m.isRead).length),
    refused: { toast: 0 },
  },
  {
    op: 'HomeApi.getHousekeeperPhone',
    call: () => HomeApi.getHousekeeperPhone(),
    method: 'GET',
    path: '/sarn/app/housekeeper/getHousekeeperPhone',
    value: (v, s) => expect(v).toBe(s.owner.housekeeperPhone),
    refused: { toast: '' },
  },
  {
    op: 'HomeApi.getShipOwnerCase',
    call: () => HomeApi.getShipOwnerCase({ pageNo: 1, pageSize: 6, tag: 1 }),
    method: 'GET',
    path: '/sarn/app/shipowner/getShipOwnerCase',
    query: () => ({ pageNo: '1', pageSize: '6', tag: '1' }),
    value: (v: { data: { labels: string[] }[] }, s) => {
      pageOf(['pageNo', 'pageSize', 'totalNumber', 'totalPage'])(v);
      // The seed keeps labels as one comma-separated text while the model holds a list, so 'a,b'
      // must arrive as two entries. The first case answered must also be the first one in the seed
      // with tag 1.
      expect(v.data[0].labels).toEqual(s.data.cases.find((c) => c.tag === 1)!.labels.split(','));
    },
    refused: { toast: {} },
  },
  {
    op: 'HomeApi.getCarouselImage',
    call: () => HomeApi.getCarouselImage(),
    method: 'GET',
    path: '/sarn/app/shipowner/getCarouselImage',
    // Seed entries are cut down to the two compared fields, because toEqual would report any
    // further defined field as a difference.
    value: (v, s) => expect(v).toEqual(s.data.carousel.map(({ imageUrl, id }) => ({ imageUrl, id }))),
    refused: { toast: [] },
  },
  {
    op: 'HomeApi.getMessageList',
    call: () => HomeApi.getMessageList({ pageNo: 1, pageSize: 10 }),
    method: 'GET',
    path: '/sarn/app/message/getMessageList',
    query: () => ({ source: '0', ...pageQuery }),
    value: threeCounters,
    refused: { toast: {} },
  },
  {
    op: 'HomeApi.recordMessageRead',
    call: (s) => HomeApi.recordMessageRead({ messageId: s.unreadMessageId }),
    method: 'PUT',
    path: '/sarn/app/message/recordMessageRead',
    // The message id travels in the query although the method is PUT, and the row gives no body,
    // so the logged body has to be null.
    query: (s) => ({ messageId: String(s.unreadMessageId), source: '0' }),
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'HomeApi.getContentInfoById',
    // Picks an article whose images are undefined in the seed, to show that the model still offers
    // an empty list instead of a missing field.
    call: (s) => HomeApi.getContentInfoById({ id: articleWithoutImages(s) }),
    method: 'GET',
    path: '/sarn/app/shipowner/getContentInfoById',
    query: (s) => ({ id: String(articleWithoutImages(s)) }),
    value: (v: object, s) => expect(v).toMatchObject({ id: articleWithoutImages(s), images: [] }),
    refused: { toast: {} },
  },
  {
    op: 'HomeApi.getQRBarCode',
    call: () => HomeApi.getQRBarCode(),
    method: 'GET',
    path: '/sarn/app/oneCard/getQRBarCode',
    value: (v) => expect(v).toEqual({ barUrl: expect.any(String), qrurl: expect.any(String) }),
    refused: { snackbar: {} },
  },
  {
    op: 'HomeApi.saveEntrustedManagement',
    call: () => HomeApi.saveEntrustedManagement(EntrustRequest.fromJson(entrust)),
    method: 'POST',
    path: '/sarn/app/entrust/saveEntrustedManagement',
    // The call goes through EntrustRequest.fromJson, so comparing the body with the plain object
    // checks that reading and writing the model loses no field and keeps each type, such as the
    // price as text and the custody mode as a number.
    body: () => entrust,
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'OrderApi.getNumberByStatus',
    call: () => OrderApi.getNumberByStatus(),
    method: 'GET',
    path: '/sarn/app/order/getNumberByStatus',
    value: (v, s) =>
      expect(v).toMatchObject({
        stayPayment: s.owner.orders.filter((o) => o.status === OrderStatus.waitPay).length,
      }),
    refused: { toastThenError: true },
  },
  {
    op: 'OrderApi.getOrderList',
    call: () => OrderApi.getOrderList({ pageNo: 1, pageSize: 10, status: '1' }),
    method: 'POST',
    path: '/sarn/app/order/getOrderList',
    // The caller passes three of these fields; source is put in by the client.
    body: () => ({ pageNo: 1, pageSize: 10, source: 2, status: '1' }),
    value: (v: { data: { status: number }[] }) => {
      threeCounters(v);
      // Needed because every() is true for an empty list, so the status check below would pass
      // without looking at a single order.
      expect(v.data.length).toBeGreaterThan(0);
      expect(v.data.every((o) => o.status === OrderStatus.waitPay)).toBe(true);
    },
    refused: { toast: {} },
  },
  {
    op: 'OrderApi.getOrderInfo',
    call: (s) => OrderApi.getOrderInfo(s.order(OrderStatus.waitReceive).id),
    method: 'GET',
    path: '/sarn/app/order/getOrderInfo',
    query: (s) => ({ orderId: String(s.order(OrderStatus.waitReceive).id) }),
    value: (v: object, s) =>
      expect(v).toMatchObject({ id: s.order(OrderStatus.waitReceive).id, status: OrderStatus.waitReceive }),
    refused: { toastThenError: true },
  },
  {
    op: 'OrderApi.alipayPayment',
    call: (s) => OrderApi.alipayPayment({ orderId: s.order(OrderStatus.waitPay).id }),
    method: 'GET',
    path: '/sarn/app/transactionRecord/alipayPayment',
    query: (s) => ({ orderId: String(s.order(OrderStatus.waitPay).id) }),
    value: (v) =>
      expect(v).toEqual({ outTradeNo: expect.any(String), body: expect.stringContaining('app_id=') }),
    refused: { toastThenError: true },
  },
  {
    op: 'OrderApi.cancelOrder',
    call: (s) => OrderApi.cancelOrder(s.order(OrderStatus.waitPay).id),
    method: 'PUT',
    path: '/sarn/app/order/cancelOrder',
    // Evaluated after the call has run. The order is found by the status it had beforehand, so the
    // id still matches although this order was the one being cancelled.
    query: (s) => ({ orderId: String(s.order(OrderStatus.waitPay).id) }),
    value: (v) => expect(v).toBe(true),
    toasts: [['取消成功', 'bottom']],
    refused: { toast: false },
  },
  {
    op: 'OrderApi.confirmOrder',
    call: (s) => OrderApi.confirmOrder({ orderNo: s.order(OrderStatus.waitConfirm).orderNo }),
    method: 'POST',
    path: '/sarn/app/order/confirmOrder',
    // Only orderNo comes from the caller. The other two fields are the client's defaults and must
    // appear in the body even when the caller leaves them out.
    body: (s) => ({ confirmMode: '', confirmSource: 2, orderNo: s.order(OrderStatus.waitConfirm).orderNo }),
    value: (v) => expect(v).toBe(true),
    toasts: [['确认成功']],
    refused: { toast: false },
  },
  {
    op: 'OrderApi.updateOrderPaymentStatus',
    before: placeWeChatOrder,
    call: (s) =>
      OrderApi.updateOrderPaymentStatus({
        orderId: s.order(OrderStatus.waitPay).id,
        outTradeNo: weChatTradeNo,
        source: '1',
      }),
    method: 'PUT',
    path: '/sarn/app/order/updateOrderPaymentStatus',
    // The trade number is read when this function runs, after the preparing step has stored it. A
    // plain object here would have been built at module load, before the number existed.
    query: (s) => ({
      orderId: String(s.order(OrderStatus.waitPay).id),
      outTradeNo: weChatTradeNo,
      source: '1',
    }),
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'OrderApi.saveProductOrder',
    call: (s) => OrderApi.saveProductOrder(orderForm(s)),
    method: 'POST',
    path: '/sarn/app/order/saveProductOrder',
    body: (s) => OrderForm.toJson(orderForm(s)),
    // The id must be some number, as it is assigned by the server. The refused case below expects
    // a placeholder order with number 0, not an error, so callers get an object either way.
    value: (v: object) =>
      expect(v).toMatchObject({ id: expect.any(Number), number: 1, status: OrderStatus.waitPay }),
    refused: { toast: { number: 0, status: OrderStatus.waitPay } },
  },
  {
    op: 'OrderApi.getStayPaymentOrderInfo',
    call: (s) => OrderApi.getStayPaymentOrderInfo(s.order(OrderStatus.waitPay).id),
    method: 'GET',
    path: '/sarn/app/order/getStayPaymentOrderInfo',
    query: (s) => ({ orderId: String(s.order(OrderStatus.waitPay).id) }),
    value: (v: object, s) =>
      expect(v).toMatchObject({ id: s.order(OrderStatus.waitPay).id, expireTime: expect.any(String) }),
    refused: { toastThenError: true },
  },
  {
    op: 'OrderApi.weChatPaymentPlaceOrder',
    call: (s) =>
      OrderApi.weChatPaymentPlaceOrder({ orderId: s.order(OrderStatus.waitPay).id, openId: 'oVelmoraTest' }),
    method: 'GET',
    path: '/sarn/app/transactionRecord/weChatPaymentPlaceOrder',
    query: (s) => ({ orderId: String(s.order(OrderStatus.waitPay).id), openId: 'oVelmoraTest' }),
    value: (v: object) =>
      expect(v).toMatchObject({
        appid: expect.any(String),
        prepayid: expect.any(String),
        outTradeNo: expect.any(String),
      }),
    refused: { toastThenError: true },
  },
  {
    op: 'OrderApi.getWeChatAccessToken',
    call: () => OrderApi.getWeChatAccessToken(weChatQuery),
    method: 'GET',
    path: '/wechat/sns/oauth2/access_token',
    // This path does not lie under '/sarn', and the shared test expects requests under '/wechat/'
    // to carry no token. A refusal here ends in an error without showing a message.
    query: () => weChatQuery,
    value: (v: object) =>
      expect(v).toMatchObject({ openid: expect.any(String), access_token: expect.any(String) }),
    refused: { silentError: true },
  },
  {
    op: 'ProductApi.getProductInfoToApp',
    call: (s) => ProductApi.getProductInfoToApp(firstProduct(s)),
    method: 'GET',
    path: '/sarn/app/productApp/getProductInfoToApp',
    query: (s) => ({ productId: String(firstProduct(s)) }),
    value: (v: object, s) => expect(v).toMatchObject({ id: firstProduct(s), imageUrls: expect.any(Array) }),
    refused: { toast: { imageUrls: [] } },
  },
  {
    op: 'ProductApi.getProductListToApp',
    call: () => ProductApi.getProductListToApp({ categoryId: '', keyword: '', pageNo: 1, pageSize: 10 }),
    method: 'POST',
    path: '/sarn/app/productApp/getProductListToApp',
    body: () => ({ categoryId: '', keyword: '', pageNo: 1, pageSize: 10 }),
    value: pageOf(['pageNo', 'pageSize', 'totalNumber', 'totalPage']),
    refused: { toast: {} },
  },
  {
    op: 'ProductApi.getProductCategoryTreeToApp',
    call: () => ProductApi.getProductCategoryTreeToApp(),
    method: 'GET',
    path: '/sarn/app/productApp/getProductCategoryTreeToApp',
    value: (v: object[], s) => {
      // The first entry comes from the client, not from the server, so it is checked on its own.
      // The remaining ids must match the seed's categories in the same order.
      expect(v[0]).toEqual({ categoryName: '全部分类', id: -1 });
      expect(v.slice(1).map((c) => (c as { id: number }).id)).toEqual(s.data.categories.map((c) => c.id));
    },
    refused: { toast: [] },
  },
  {
    op: 'CustomerApi.getCustomInfo',
    call: () => CustomerApi.getCustomInfo(),
    method: 'GET',
    path: '/sarn/app/custom/getCustomInfo',
    // The model holds a Decimal, so the comparison is by numeric value: 10 and 10.00 count as
    // equal, which a comparison of texts would reject.
    value: (v: { customBalance: Decimal }, s) =>
      expect(v.customBalance.equals(new Decimal(s.owner.balance))).toBe(true),
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.getShipMaintainInfoToCustom',
    call: (s) => CustomerApi.getShipMaintainInfoToCustom({ id: s.owner.maintenance[0].id }),
    method: 'GET',
    path: '/sarn/app/shipMaintain/getShipMaintainInfoToCustom',
    query: (s) => ({ id: String(s.owner.maintenance[0].id) }),
    value: (v, s) =>
      expect(v).toMatchObject({ id: s.owner.maintenance[0].id, resps: s.owner.maintenance[0].resps }),
    refused: { toast: { resps: [] } },
  },
  {
    op: 'CustomerApi.login',
    call: () => CustomerApi.login({ phone: '13800138000', code: '123456' }),
    method: 'GET',
    path: '/sarn/sso/do/custom/tel/login',
    // The call receives plain phone and code; the client encodes both as base64 and adds the two
    // 'true' parameters. The request for a text message further down sends the phone unencoded.
    query: () => ({ phone: b64('13800138000'), base64: 'true', code: b64('123456'), flag: 'true' }),
    value: (v: object) => expect(v).toMatchObject({ customId: 42, tokenValue: expect.any(String) }),
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.send',
    call: () => CustomerApi.send({ phone: '13800138000' }),
    method: 'GET',
    path: '/sarn/sso/sms/send',
    query: () => ({ phone: '13800138000' }),
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'CustomerApi.customIsLogOff',
    call: () => CustomerApi.customIsLogOff(),
    method: 'GET',
    path: '/sarn/app/custom/customIsLogOff',
    value: (v) => expect(v).toEqual({ isLogOff: false, message: expect.any(String) }),
    refused: { toast: undefined },
  },
  {
    op: 'CustomerApi.customLogOff',
    // Puts the fake into the state this row needs before the call. Without that setting, the check
    // in the row above expects isLogOff to be false.
    before: () => scenario({ logOff: 'allowed' }),
    call: () => CustomerApi.customLogOff(),
    method: 'PUT',
    path: '/sarn/app/custom/customLogOff',
    // The refused case below expects undefined rather than false, so a refusal differs from the
    // true of a completed call.
    value: (v) => expect(v).toBe(true),
    refused: { toast: undefined },
  },
  {
    op: 'CustomerApi.getContractList',
    call: () => CustomerApi.getContractList({ pageNo: 1, pageSize: 10, type: 1 }),
    method: 'GET',
    path: '/sarn/app/contract/getContractList',
    query: () => ({ ...pageQuery, type: '1' }),
    value: threeCounters,
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.out',
    call: () => CustomerApi.out(),
    method: 'GET',
    path: '/sarn/sso/do/custom/login/out',
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'CustomerApi.updateCustomHeadImage',
    call: () => CustomerApi.updateCustomHeadImage({ imageUrl: 'https://pics.example/a.png' }),
    method: 'PUT',
    path: '/sarn/app/custom/updateCustomHeadImage',
    query: () => ({ imageUrl: 'https://pics.example/a.png' }),
    value: (v) => expect(v).toBe(true),
    refused: { toast: false },
  },
  {
    op: 'CustomerApi.getTransactionRecordList',
    call: () => CustomerApi.getTransactionRecordList({ date: month, pageNo: 1, pageSize: 10 }),
    method: 'GET',
    path: '/sarn/app/transactionRecord/getTransactionRecordList',
    query: () => ({ date: month, ...pageQuery }),
    value: (v: Record<string, unknown>) => {
      threeCounters(v);
      // The patterns are anchored only at the start: each total must be a text whose first
      // character is a digit, whatever follows. A negative amount would fail.
      expect(v).toMatchObject({
        attribute1: expect.stringMatching(/^\d/),
        attribute2: expect.stringMatching(/^\d/),
      });
    },
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.saveTransactionRecord',
    call: () =>
      CustomerApi.saveTransactionRecord({
        customId: 42,
        mode: '1',
        money: '100',
        recordType: 1,
        orderNo: '',
        uuid: '',
      }),
    method: 'POST',
    path: '/sarn/app/transactionRecord/saveTransactionRecord',
    // createSource and text are not among the arguments, so they must come from the client.
    // Leaving either out of the body would fail the comparison.
    body: () => ({
      customId: 42,
      mode: '1',
      createSource: '1',
      money: '100',
      recordType: 1,
      orderNo: '',
      text: '',
      uuid: '',
    }),
    value: (v, s) => expect(v).toBe(s.owner.balance),
    refused: { toast: undefined },
  },
  {
    op: 'CustomerApi.getUUIDByBalance',
    call: () => CustomerApi.getUUIDByBalance({ customId: 42 }),
    method: 'GET',
    path: '/sarn/app/transactionRecord/getUUIDByBalance',
    query: () => ({ customId: '42' }),
    // Accepts exactly 32 lowercase hexadecimal digits, so the usual form with hyphens would fail.
    // A refusal yields the empty text and shows no message.
    value: (v) => expect(v).toMatch(/^[0-9a-f]{32}$/),
    refused: { silent: '' },
  },
  {
    op: 'CustomerApi.getShipMaintainListByYachtId',
    call: () => CustomerApi.getShipMaintainListByYachtId(boatMonth),
    method: 'GET',
    path: '/sarn/app/shipMaintain/getShipMaintainListByYachtId',
    query: () => boatMonthQuery,
    value: threeCounters,
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.getYachtListByCustom',
    call: () => CustomerApi.getYachtListByCustom(),
    method: 'GET',
    path: '/sarn/app/shipMaintain/getYachtListByCustom',
    // The caller gives no paging; the client asks for one page of 10000 entries, and the result is
    // the plain list of yachts rather than a page.
    query: () => ({ pageNo: '1', pageSize: '10000' }),
    value: (v, s) => expect(v).toEqual(s.owner.yachts),
    refused: { toast: [] },
  },
  {
    op: 'CustomerApi.getContractInfo',
    call: (s) => CustomerApi.getContractInfo({ id: s.owner.contracts[0].id }),
    method: 'GET',
    path: '/sarn/app/contract/getContractInfo',
    query: (s) => ({ id: String(s.owner.contracts[0].id) }),
    // Names are one comma-separated text in the seed and a list in the model. A contract without
    // names is expected to give an empty list.
    value: (v: object, s) =>
      expect(v).toMatchObject({ customNames: s.owner.contracts[0].customNames?.split(',') ?? [] }),
    refused: { toast: { customNames: [], fileUrls: [] } },
  },
  {
    op: 'CustomerApi.getLogBookListByYachtId',
    call: () => CustomerApi.getLogBookListByYachtId(boatMonth),
    method: 'GET',
    path: '/sarn/app/logBook/getLogBookListByYachtId',
    query: () => boatMonthQuery,
    value: threeCounters,
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.getTransactionRecordInfoById',
    call: (s) => CustomerApi.getTransactionRecordInfoById({ id: s.owner.transactions[0].id }),
    method: 'GET',
    path: '/sarn/app/transactionRecord/getTransactionRecordInfoById',
    query: (s) => ({ id: String(s.owner.transactions[0].id) }),
    value: (v: object, s) =>
      expect(v).toMatchObject({ id: s.owner.transactions[0].id, orderNo: s.owner.transactions[0].orderNo }),
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.getYachtLogbookList',
    call: () => CustomerApi.getYachtLogbookList(boatMonth),
    method: 'GET',
    path: '/sarn/app/yachtLogbook/getYachtLogbookList',
    // Takes the same arguments as the two other monthly lists, but its request also carries a
    // source added by the client.
    query: () => ({ ...boatMonthQuery, source: '1' }),
    value: threeCounters,
    refused: { toast: {} },
  },
  {
    op: 'CustomerApi.getYachtLogbookById',
    call: (s) => CustomerApi.getYachtLogbookById({ id: dailyLogWithoutImages(s) }),
    method: 'GET',
    path: '/sarn/app/yachtLogbook/getYachtLogbookById',
    query: (s) => ({ id: String(dailyLogWithoutImages(s)) }),
    value: (v: object) => expect(v).toMatchObject({ content: expect.any(String), imageUrls: [] }),
    refused: { toast: { imageUrls: [] } },
  },
];

/**
 * Depends on the seed holding at least one article without images; otherwise find gives undefined
 * and reading id throws. The same holds for the daily log below.
 */
function articleWithoutImages(s: Seeded): number {
  return [...s.data.articles.values()].find((a) => a.images === undefined)!.id;
}

function dailyLogWithoutImages(s: Seeded): number {
  return s.owner.dailyLogs.find((d) => d.imageUrls === undefined)!.id;
}

/**
 * A Map keeps insertion order, so this gives the same product on repeated calls as long as the
 * first entry stays in place.
 */
function firstProduct(s: Seeded): number {
  return [...s.data.products.keys()][0];
}

let app: FastifyInstance;

/**
 * Drives the fake through inject, which hands the request to Fastify without the network and
 * without the client under test. The payload is added only when given, and the reply has to be
 * JSON because it is parsed in any case.
 */
async function control(method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  const response = await app.inject({ method, url, ...(payload ? { payload } : {}) });
  return response.json<unknown>();
}

const scenario = (settings: object) => control('POST', '/__fake/scenario', settings);

/** The trade number of a WeChat payment placed for the order awaiting payment; the status update names it. */
let weChatTradeNo = '';

/**
 * Prepares the payment whose status the row then updates. The steps depend on each other: placing
 * the order gives the trade number, the charge needs that number, and clearing the log comes last.
 */
async function placeWeChatOrder(): Promise<void> {
  const orderId = seeded().order(OrderStatus.waitPay).id;
  const placed = await app.inject({
    method: 'GET',
    url: `/sarn/app/transactionRecord/weChatPaymentPlaceOrder?orderId=${orderId}&openId=OID`,
    headers: { 'sarn-token-custom': 'demo-token-42' },
  });
  weChatTradeNo = placed.json<{ data: { outTradeNo: string } }>().data.outTradeNo;
  // The person paid it in WeChat.
  await app.inject({ method: 'POST', url: '/__fake/channel/charge', payload: { tradeNo: weChatTradeNo } });
  // The placing request above goes to an ordinary API path. The log is emptied so that the shared
  // test finds exactly one request, the one made by the client.
  await control('DELETE', '/__fake/requests');
}

/**
 * Reads the store of the running server, so it must be called after the reset and after any
 * preparing step. It assumes customer 42 exists and has an unread message; without one, reading
 * the id throws.
 */
function seeded(): Seeded {
  const data = app.fakeStore.data;
  const owner = data.customers.get(42)!;
  // Holds the first order for each status as things stand now. Later changes to an order's status
  // do not move it to another key, which lets rows look it up again after the call.
  const firstByStatus = new Map(
    Object.values(OrderStatus).map((st) => [st as number, owner.orders.find((o) => o.status === st)]),
  );
  return {
    data,
    owner,
    order: (status) => firstByStatus.get(status)!,
    unreadMessageId: owner.messages.find((m) => !m.isRead)!.id,
  };
}

/**
 * Replaces the three ways of showing a message with functions that do nothing but record their
 * arguments, so tests can compare text and position.
 */
function watchReports() {
  return {
    toast: vi.spyOn(toastModule, 'showToast').mockImplementation(() => undefined),
    success: vi.spyOn(toastModule, 'showSuccessToast').mockImplementation(() => undefined),
    snackbar: vi.spyOn(snackBarModule, 'showSystemSnackBar').mockImplementation(() => undefined),
  };
}

type Reports = ReturnType<typeof watchReports>;

/**
 * Groups the calls by kind, toasts first, then success toasts, then snack bars. The result
 * therefore does not show the order in time between different kinds.
 */
function shown(reports: Reports): unknown[][] {
  return [...reports.toast.mock.calls, ...reports.success.mock.calls, ...reports.snackbar.mock.calls];
}

/**
 * Forgets recorded calls but leaves the spies in place, so messages stay suppressed during the
 * second half of a test.
 */
function clearReports(reports: Reports): void {
  for (const spy of Object.values(reports)) spy.mockClear();
}

beforeAll(async () => {
  app = await buildFakeServer();
  // Port 0 lets the system choose a free port. The number is known only after listening has begun,
  // so the origin and the client have to be set up afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  setPageOrigin(`http://127.0.0.1:${port}`);
  installHttpClient(new ServerClient(`http://127.0.0.1:${port}/sarn`));
});
afterAll(() => app.close());

beforeEach(async () => {
  // The reset undoes changes made by the previous test. The profile and the connection are client
  // state that it does not set, so they are restored separately: one later test stores another
  // token and another goes offline.
  await control('POST', '/__fake/reset');
  await storeProfile({ customId: 42, tokenValue: 'demo-token-42' });
  setConnected(true);
});

describe('the API catalogue against the fake server', () => {
  it('covers all 47 operations of the five groups', () => {
    const groups = { ConfigApi, HomeApi, OrderApi, ProductApi, CustomerApi };
    const operations = Object.entries(groups).flatMap(([group, api]) =>
      Object.keys(api).map((op) => `${group}.${op}`),
    );
    // The fixed count makes adding or removing an operation a deliberate change here, and the
    // comparison below then demands a matching row. Both lists are sorted because the table need
    // not follow the order of the groups, and a duplicate row fails as well.
    expect(operations).toHaveLength(47);
    expect(rows.map((row) => row.op).sort()).toEqual(operations.sort());
  });

  it.each(rows)('$op', async (row) => {
    const reports = watchReports();
    // Has to come before seeded(), so that the snapshot is taken from the prepared state.
    await row.before?.();
    const s = seeded();
    const value = await row.call(s);

    const requests = (await control('GET', '/__fake/requests')) as Record<string, unknown>[];
    // Exactly one request may be logged, so a retry or an extra lookup by the client fails the
    // row.
    expect(requests).toHaveLength(1);
    const { method, path, query, body, hasToken } = requests[0];
    expect({ method, path, query, body, hasToken }).toEqual({
      method: row.method,
      path: row.path,
      query: row.query?.(s) ?? {},
      body: row.body?.(s) ?? null,
      hasToken: !row.path.startsWith('/wechat/'),
    });
    row.value(value as never, s);
    expect(shown(reports)).toEqual(row.toasts ?? []);

    // The first half may have shown a message, such as the one for a cancelled order. Clearing it
    // leaves only what the refusal causes.
    clearReports(reports);
    // Makes the fake answer this row's path with an error code inside the envelope. The same call
    // is then repeated with the same seed snapshot.
    await scenario({ errors: [{ path: row.path, errcode: 500, errmsg: '系统繁忙' }] });
    const refused = row.call(s);
    const r = row.refused;
    // The key of the refusal selects the outcome, and it is tested with 'in' because the expected
    // value may itself be undefined, false or 0. A row with { toast: undefined } thus still
    // expects a message and a result of undefined.
    if ('toastThenError' in r || 'silentError' in r)
      await expect(refused).rejects.toBeInstanceOf(ApiRefusedError);
    else expect(await refused).toEqual('toast' in r ? r.toast : 'silent' in r ? r.silent : r.snackbar);
    expect(reports.toast.mock.calls).toEqual(
      'toast' in r || 'toastThenError' in r ? [['系统繁忙', 'bottom']] : [],
    );
    expect(reports.snackbar.mock.calls).toEqual('snackbar' in r ? [['系统繁忙', 'bottom']] : []);
    expect(reports.success).not.toHaveBeenCalled();
  });
});

describe('without an envelope', () => {
  it('ends every operation in an error, except send, which yields false', async () => {
    const reports = watchReports();
    setConnected(false);

    await expect(HomeApi.isExist()).rejects.toBeInstanceOf(NoEnvelopeError);
    // Goes offline like the call above it, but yields false instead of throwing. Both still show
    // the same message, which is why two entries are expected below.
    expect(await CustomerApi.send({ phone: '13800138000' })).toBe(false);
    expect(shown(reports)).toEqual([
      ['手机无网络，请链接网络后重试', 'top'],
      ['手机无网络，请链接网络后重试', 'top'],
    ]);
  });

  it('never ends an operation answered 501, with no toast of its own', async () => {
    const reports = watchReports();
    await storeProfile({ tokenValue: 'token-1' });
    const settled = vi.fn();

    // Not awaited, because the promise is expected to stay pending and would block the test. The
    // same spy handles success and failure, so either way of settling would be noticed.
    CustomerApi.getCustomInfo().then(settled, settled);

    // Waiting for the message proves the answer has arrived. Checking the spy straight after the
    // call would pass merely because nothing had come back yet.
    await vi.waitFor(() => expect(shown(reports)).toEqual([['未登录', 'bottom']]));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('answers the fake does not give', () => {
  const ok = (data: unknown) => ({ body: { errcode: 200, errmsg: '操作成功', data } });

  // Each entry gives the test title, the path below '/sarn', the scripted reply, the call and the
  // expected result. The replies leave out or empty parts of the data to show which defaults the
  // readers fill in.
  it.each([
    [
      'daily logs without counters count as one page',
      '/app/yachtLogbook/getYachtLogbookList',
      ok({ rows: [] }),
      () => CustomerApi.getYachtLogbookList(boatMonth),
      { pageNo: 1, pageSize: 1, totalPage: 1, data: [] },
    ],
    [
      'bills without month totals show "0"',
      '/app/transactionRecord/getTransactionRecordList',
      ok({ resps: { rows: [] } }),
      () => CustomerApi.getTransactionRecordList({ date: month, pageNo: 1, pageSize: 10 }),
      { data: [], attribute1: '0', attribute2: '0' },
    ],
    [
      'no housekeeper phone is the empty text',
      '/app/housekeeper/getHousekeeperPhone',
      ok(null),
      () => HomeApi.getHousekeeperPhone(),
      '',
    ],
    [
      'a cancellation answered without data still counts',
      '/app/custom/customLogOff',
      ok(null),
      () => CustomerApi.customLogOff(),
      true,
    ],
    [
      'an empty category tree keeps its all-categories entry',
      '/app/productApp/getProductCategoryTreeToApp',
      ok([]),
      () => ProductApi.getProductCategoryTreeToApp(),
      [{ categoryName: '全部分类', id: -1 }],
    ],
    [
      'a contract without parties has none',
      '/app/contract/getContractInfo',
      ok({ contractNo: 'HT1' }),
      () => CustomerApi.getContractInfo({ id: 1 }),
      { contractNo: 'HT1', customNames: [], fileUrls: [] },
    ],
  ])('%s', async (_, path, reply, call, expected) => {
    // A separate server gives full control over the reply. Origin and client are pointed at it
    // before the call, since both otherwise still refer to the shared fake.
    const server = await startScriptedServer();
    try {
      setPageOrigin(server.origin);
      installHttpClient(new ServerClient(`${server.origin}/sarn`));
      server.reply(`/sarn${path}`, reply);
      expect(await call()).toEqual(expected);
    } finally {
      // Restores the shared fake even when the expectation fails. beforeEach does not reinstall
      // the client or the origin, so without this later tests would talk to a closed server.
      const { port } = app.server.address() as { port: number };
      setPageOrigin(`http://127.0.0.1:${port}`);
      installHttpClient(new ServerClient(`http://127.0.0.1:${port}/sarn`));
      await server.close();
    }
  });
});
