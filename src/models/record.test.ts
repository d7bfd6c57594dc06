/*
 * Checks the record kit through the app's own models: what reading JSON accepts, drops or refuses,
 * how enumerations and required fields behave, and what writing and empty() yield. The cases share
 * the coupon and detailJson samples and spread them into new objects instead of changing them, so
 * no test depends on another. A read either succeeds whole or throws, and a field absent from a
 * record is written as null.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { MaintenanceDetail } from './boat/MaintenanceDetail';
import { StayPaymentOrder } from './shop/StayPaymentOrder';
import { AppVersionInfo } from './AppVersionInfo';
import { OrderDetail } from './OrderDetail';
import { OrderRecord } from './OrderRecord';
import { OrderSource, OrderStatus, orderStatusText } from './orderEnums';
import { emptyPage, pageToJson } from './PageWrapper';
import { memberText } from './record';
import { UserProfile } from './UserProfile';
import { UserSummary } from './UserSummary';

/**
 * consumeTime is the one field CouponCode does not require, so it can be null here and the sample
 * still reads.
 */
const coupon = {
  consumeTime: null,
  couponCode: 'C-1',
  couponCodeUrl: 'https://x/qr.png',
  status: 0,
  statusName: '待使用',
};

/**
 * Fills both nested blocks and leaves some keys null, so one sample covers decimals, enumerations,
 * lists and absent values.
 */
const detailJson = {
  id: 7,
  firstPicId: null,
  firstPicUrl: 'https://x/p.png',
  money: 1280.5,
  number: 2,
  orderName: '海钓套餐',
  createTime: '2024-05-01 10:00:00',
  paymentTime: null,
  yachtName: '远航号',
  orderNo: 'NO7',
  orderSource: 2,
  route: '近海',
  status: 3,
  statusName: '待收货',
  usableNumber: 2,
  remark: '',
  yachtId: 3,
  enterInfoVo: { confirmSource: 2, feeInfoVo: [{ feeMoney: 100, projectName: '油费' }], logbook: '[]' },
  productInfoVo: { productId: 9, productPrice: 640.25, couponCodes: [coupon] },
};

describe('reading', () => {
  it('leaves missing and null keys absent and ignores keys not listed', () => {
    // toEqual treats a key holding undefined like a missing one, so either form of an absent
    // mobile passes.
    expect(UserProfile.fromJson({ name: '王', mobile: null, extra: 1 })).toEqual({ name: '王' });
  });

  it.each([
    ['a text where an integer belongs', () => UserProfile.fromJson({ customId: '12' })],
    ['a fraction where an integer belongs', () => UserProfile.fromJson({ customId: 1.5 })],
    ['a number where a text belongs', () => AppVersionInfo.fromJson({ versionCode: 3 })],
    [
      'a wrong type deep inside',
      () => OrderDetail.fromJson({ ...detailJson, productInfoVo: { productPrice: '1' } }),
    ],
  ])('fails the whole read on %s', (_, read) => {
    // read is passed uncalled, so that expect can catch what it throws.
    expect(read).toThrow();
  });

  it('reads a decimal without fraction as the same Decimal', () => {
    const summary = UserSummary.fromJson({ customBalance: 100 });
    // Shows that JSON number 100 was converted; a plain number would have no equals method for the
    // next check.
    expect(Decimal.isDecimal(summary.customBalance)).toBe(true);
    expect(summary.customBalance!.equals(new Decimal('100.0'))).toBe(true);
  });
});

describe('enumerations', () => {
  it.each([
    [{ orderSource: 2 }, { orderSource: OrderSource.input }],
    [{ status: 8 }, { status: OrderStatus.waitCreate }],
    [{ status: null }, {}],
    [{}, {}],
  ])('read %j as %j', (json, expected) => {
    expect(OrderRecord.fromJson(json)).toEqual(expected);
  });

  // 7 is the gap in OrderStatus, 4 lies past the last OrderSource, and '1' shows that a text is
  // not converted to its number.
  it.each([[{ status: 7 }], [{ orderSource: 4 }], [{ status: '1' }]])(
    'refuse %j, which no member holds',
    (json) => {
      expect(() => OrderRecord.fromJson(json)).toThrow();
    },
  );

  it('show a status by its translation key, the key itself when there is no text', () => {
    expect(orderStatusText(OrderStatus.waitPay)).toBe('待付款');
    // With no text for status 8, translate hands back the key that orderStatusText built.
    expect(orderStatusText(OrderStatus.waitCreate)).toBe('order_status_8');
  });

  it('write their text form as enumeration and member name', () => {
    expect(memberText('OrderSource', OrderSource, OrderSource.goodBuy)).toBe('OrderSource.goodBuy');
  });
});

describe('required fields', () => {
  // An undefined after the spread overrides the sample's value, which acts as a missing key.
  it.each([
    ['without couponCode', { ...coupon, couponCode: undefined }],
    ['with a null couponCode', { ...coupon, couponCode: null }],
    ['without status', { ...coupon, status: undefined }],
  ])('make an order detail holding a voucher code %s unreadable', (_, code) => {
    // The bad code sits two levels down, in a list inside productInfoVo, and its failure must
    // still reach the order's own read.
    const json = { ...detailJson, productInfoVo: { couponCodes: [code] } };
    expect(() => OrderDetail.fromJson(json)).toThrow();
  });

  it('fail a payment order without its quantity', () => {
    expect(() => StayPaymentOrder.fromJson({ status: 1 })).toThrow();
  });

  it('read a missing list that defaults to empty as empty', () => {
    expect(MaintenanceDetail.fromJson({ id: 1, resps: null })).toEqual({ id: 1, resps: [] });
  });
});

describe('writing', () => {
  it('writes every listed key in order, null for absent', () => {
    // Starts from an empty read, so that every value written has to come from the list of fields,
    // not from the input.
    const json = UserProfile.toJson(UserProfile.fromJson({}));
    expect(Object.keys(json)).toEqual([
      'customId',
      'externalId',
      'gender',
      'mobile',
      'name',
      'tokenName',
      'tokenValue',
      'userId',
      'userNo',
      'xToken',
      'memberCard',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes an order detail as the order row keys, then its own, absent objects as null', () => {
    // A plain object literal serves as a record; no constructor or earlier read is needed before
    // writing.
    const json = OrderDetail.toJson({ id: 1 });
    expect(Object.keys(json)).toEqual([
      ...OrderRecord.keys,
      'remark',
      'yachtId',
      'enterInfoVo',
      'productInfoVo',
    ]);
    expect(json.productInfoVo).toBeNull();
  });

  it('gives back an equal record when reading what it wrote, nested records included', () => {
    const detail = OrderDetail.fromJson(detailJson);
    expect(OrderDetail.fromJson(OrderDetail.toJson(detail))).toEqual(detail);
    // Decimals go out as plain numbers. The coupon's null consumeTime, absent after reading, comes
    // back as null, so the written code matches the sample exactly.
    expect(OrderDetail.toJson(detail).productInfoVo).toMatchObject({
      productPrice: 640.25,
      couponCodes: [coupon],
    });
  });

  it('writes an empty page as nine null keys, the four free slots last', () => {
    const json = pageToJson(emptyPage(), (item) => item);
    // Comparing entries as an array pins the key order as well as the values; a page without rows
    // writes data as null, not as an empty list.
    expect(Object.entries(json)).toEqual(
      [
        'pageNo',
        'pageSize',
        'totalNumber',
        'totalPage',
        'data',
        'attribute1',
        'attribute2',
        'attribute3',
        'attribute4',
      ].map((key) => [key, null]),
    );
  });
});

describe('empty records', () => {
  // OrderRecord.empty() gives number 0, while the enumeration cases above read {} as {}: the
  // defaults belong to empty() alone.
  it.each([
    ['the profile', UserProfile.empty(), {}],
    ['the order', OrderRecord.empty(), { number: 0, usableNumber: 0, route: '', statusName: '' }],
    ['the payment order', StayPaymentOrder.empty(), { number: 0, status: OrderStatus.waitPay }],
  ])('%s holds only the defaults its kind gives', (_, record, expected) => {
    expect(record).toEqual(expected);
  });
});
