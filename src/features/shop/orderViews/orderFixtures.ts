/*
 * Builds sample orders for tests, from list records up to full details. The detail builders start
 * from the list builders and add their nested data, so an order's shared fields are written once.
 * Each exported builder spreads `extra` last, which lets a test override a single field. That
 * merge is shallow: passing enterInfoVo or productInfoVo replaces the whole nested object, so a
 * test changing one nested field has to spread the old object itself.
 */
import Decimal from 'decimal.js';
import { CouponStatus, OrderSource, OrderStatus } from '../../../models/orderEnums';
import type { OrderDetail } from '../../../models/OrderDetail';
import type { OrderRecord } from '../../../models/OrderRecord';
import type { StayPaymentOrder } from '../../../models/shop/StayPaymentOrder';

/** A goods order of the list, numbered from 5001. */
export function goodsOrder(id: number, status: OrderStatus, extra: Partial<OrderRecord> = {}): OrderRecord {
  // The id is padded to six digits, so 5001 gives the order number VM20261230005001. The id also
  // goes into the name and picture address, which keeps several orders in one list
  // distinguishable.
  return {
    id,
    orderNo: `VM20261230${String(id).padStart(6, '0')}`,
    orderName: `深圳湾游艇出海套餐 ${id}`,
    firstPicUrl: `https://img.example/order-${id}.jpg`,
    orderSource: OrderSource.goodBuy,
    status,
    number: 2,
    money: new Decimal(2560),
    createTime: '2026-12-30 10:12:00',
    ...extra,
  };
}

/** A sea-outing booking entered by staff. */
export function bookingOrder(id: number, status: OrderStatus, extra: Partial<OrderRecord> = {}): OrderRecord {
  // The input source is what makes the card texts, buttons and detail route treat this as a
  // booking. Here number counts people, not goods.
  return {
    id,
    orderNo: `VM20261229${String(id).padStart(6, '0')}`,
    orderName: '海韵号出海预约',
    yachtName: '海韵号',
    route: '蛇口—内伶仃岛—蛇口',
    firstPicUrl: 'https://img.example/yacht-801.jpg',
    orderSource: OrderSource.input,
    status,
    number: 8,
    money: new Decimal(3378.5),
    createTime: '2026-12-29 09:00:00',
    ...extra,
  };
}

/**
 * Codes are numbered from 1, so used = 1 marks just the first as used, 0 leaves all three waiting
 * and 3 uses them all up.
 */
const codes = (orderId: number, used: number) =>
  [1, 2, 3].map((n) => ({
    couponCode: `8866${orderId}0${n}`,
    couponCodeUrl: `https://img.example/qr-${orderId}-${n}.png`,
    status: n <= used ? CouponStatus.used : CouponStatus.waitUse,
    statusName: n <= used ? '已使用' : '待使用',
  }));

/** A paid goods order with three voucher codes, the first `used` of them used. */
export function paidOrderDetail(used = 1, extra: Partial<OrderDetail> = {}): OrderDetail {
  // The amounts agree with each other: three pieces at 99.5 make the 298.5 of the order, and there
  // is one code per piece.
  return {
    ...goodsOrder(5005, OrderStatus.waitReceive, { number: 3, money: new Decimal(298.5) }),
    statusName: '待使用',
    paymentTime: '2026-12-30 10:15:00',
    productInfoVo: {
      productId: 1007,
      productName: '海上下午茶套餐',
      contactsName: '林海',
      contactsPhone: '13800138000',
      productPrice: new Decimal(99.5),
      purchaseInstructions: '<p>请提前一天预约</p>',
      productDescribe: '<p>三人下午茶，含果盘</p>',
      couponCodes: codes(5005, used),
    },
    ...extra,
  };
}

/** A booking awaiting confirmation with its booking data. */
export function bookingDetail(extra: Partial<OrderDetail> = {}): OrderDetail {
  // The fees 0.1 and 0.2 are picked for their sum: binary floating point gives
  // 0.30000000000000004, so a total of exactly 0.30 shows that decimals were used.
  return {
    ...bookingOrder(5003, OrderStatus.waitConfirm),
    statusName: '待确认',
    remark: '船上有两位老人，请准备靠垫',
    enterInfoVo: {
      customName: '林海',
      outSeaStartTime: '2027-01-03 09:30',
      outSeaEndTime: '2027-01-03 17:30',
      route: '蛇口—内伶仃岛—蛇口',
      boatMeal: 8,
      deptName: '蛇口船务一组',
      enterPropleName: '陈晓雯',
      yachtIdCard: 'YT-SZ-0801',
      feeInfoVo: [
        { projectName: '码头清洁费', feeMoney: new Decimal(0.1) },
        { projectName: '饮用水', feeMoney: new Decimal(0.2) },
      ],
    },
    ...extra,
  };
}

/** The order awaiting payment, with the server's clock and the moment it closes. */
export function pendingOrder(nowTime: string, expireTime: string, extra: Partial<StayPaymentOrder> = {}) {
  // Both times come from the caller, so a test sets how long the order stays open by the gap
  // between them. `satisfies` checks the object against StayPaymentOrder and leaves the return
  // type inferred.
  return {
    id: 5001,
    orderNo: 'VM20261231005001',
    orderName: '深圳湾游艇出海套餐',
    money: new Decimal(1280),
    number: 1,
    status: OrderStatus.waitPay,
    statusName: '待付款',
    contactsName: '林海',
    contactsPhone: '13800138000',
    createTime: '2026-12-31 10:00:00',
    firstPicUrl: 'https://img.example/product-1001.jpg',
    nowTime,
    expireTime,
    ...extra,
  } satisfies StayPaymentOrder;
}
