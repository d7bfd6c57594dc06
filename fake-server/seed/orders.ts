/*
 * Builds the demo customer's orders in two shapes: goods orders made from a product, and sea
 * outings made from a yacht. seedOrders describes each order as a small seed object, and
 * goodsOrder or outingOrder expands it into a full OrderState with its number, amount, times and
 * vouchers or booking details. Much of the result follows from the status, so a seed's status,
 * payment time and used codes have to agree. Times come from the seed clock, and the finished list
 * is sorted with the newest first.
 */
import { picture, qrCodeUrl } from '../pictures';
import { atChinaTime, formatDateTime, SeedClock } from '../time';
import {
  OrderSource,
  OrderStatus,
  type CouponCode,
  type Customer,
  type FeeItem,
  type OrderProductInfo,
  type OrderState,
  type OrderStatusCode,
  type ProductDetail,
  type SeaOutOrder,
  type YachtRecord,
} from '../types';
import { money } from '../envelope';

/** Minutes an unpaid order stays payable. */
export const PAYMENT_WINDOW_MINUTES = 30;

/** Order ids of customer 42, by what tests need. */
export const ORDER_IDS = {
  /** Awaiting payment, product 1001, money 1280. */
  waitPay1280: 5001,
  /** Awaiting payment, product 1006 x 2, money 1136. */
  waitPayMeal: 5002,
  /** Sea-outing booking awaiting the customer's confirmation (source input). */
  waitConfirmBooking: 5003,
  /** Awaiting use, product 1002 x 2, two unused voucher codes. */
  waitUseVouchers: 5004,
  /** Awaiting use, product 1007 x 3, one code used and two unused. */
  waitUsePartlyUsed: 5005,
  /** Confirmed booking awaiting the guests (source input, status 3). */
  waitGuestBooking: 5006,
  /** Sea outing in service today (status 4). */
  inService: 5007,
  /** Completed goods order, code used. */
  completeGoods: 5008,
  /** Completed sea outing with fee items and a navigation log. */
  completeOuting: 5009,
  /** Cancelled goods order. */
  cancelled: 5010,
  /** Booking awaiting the guests whose fees are 0.1 and 0.2. */
  waitGuestSmallFees: 5017,
} as const;

/**
 * The same waitReceive status has two labels: an outing waits for departure, other orders wait to
 * be used. There is no default branch, so a status outside these six would return undefined.
 */
export function statusName(status: OrderStatusCode, source: number): string {
  switch (status) {
    case OrderStatus.waitPay:
      return '待付款';
    case OrderStatus.waitConfirm:
      return '待确认';
    case OrderStatus.waitReceive:
      return source === OrderSource.input ? '待出海' : '待使用';
    case OrderStatus.service:
      return '服务中';
    case OrderStatus.complete:
      return '已完成';
    case OrderStatus.cancel:
      return '已取消';
  }
}

/**
 * Expects createTime to start with a ten-character dashed date; the dashes are dropped and the id
 * is padded to six digits, so order 5001 ends in 005001.
 */
export function orderNoFor(id: number, createTime: string): string {
  return `VM${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`;
}

/**
 * The index counts from 0 but the printed suffix from 1: order 5004, index 0 gives 886600500401.
 * Codes keep twelve digits for ids of up to six digits and at most 99 vouchers per order; beyond
 * that padStart does not shorten and they grow longer.
 */
export function couponCodeFor(orderId: number, index: number): string {
  const base = `8866${String(orderId).padStart(6, '0')}${String(index + 1).padStart(2, '0')}`;
  return base;
}

/**
 * Creates one voucher per unit bought, with the used ones first. Order 5005 has count 3 and used
 * 1, so the code ending in 01 is used and those ending in 02 and 03 are open. A count of 0 gives
 * an empty list, and a used value above count marks all of them.
 */
export function makeCoupons(
  orderId: number,
  count: number,
  used: number,
  consumeTime: string | null,
): CouponCode[] {
  return Array.from({ length: count }, (_, i) => {
    const code = couponCodeFor(orderId, i);
    const isUsed = i < used;
    // consumeTime is kept only on used vouchers, so an open one has null even when the caller
    // passes a time.
    return {
      consumeTime: isUsed ? consumeTime : null,
      couponCode: code,
      couponCodeUrl: qrCodeUrl(code),
      status: isUsed ? 1 : 0,
      statusName: isUsed ? '已使用' : '待使用',
    };
  });
}

/**
 * Takes the product's details as they are at the time of the call, so a price later set on the
 * product does not alter the order. The coupons array is stored as passed, not copied.
 */
export function productInfoOf(
  p: ProductDetail,
  contactsName: string | null,
  contactsPhone: string | null,
  coupons: CouponCode[],
): OrderProductInfo {
  return {
    productId: p.id,
    productCode: p.productCode,
    productName: p.productName,
    contactsName,
    contactsPhone,
    productPrice: p.productPrice,
    productUnit: p.productUnit,
    purchaseInstructions: p.purchaseInstructions,
    productDescribe: p.productDescribe,
    couponCodes: coupons,
  };
}

/**
 * Input for goodsOrder. The number is both the quantity that is charged and the count of vouchers
 * issued.
 */
interface GoodsOrderSeed {
  id: number;
  product: ProductDetail;
  number: number;
  status: OrderStatusCode;
  created: Date;
  /**
   * Leave out for orders that are awaiting payment or cancelled. Vouchers depend on the status and
   * paymentTime on this field, so a paid status without it would give vouchers but a null payment
   * time.
   */
  paid?: Date;
  /**
   * Defaults to 0 and should not exceed number.
   */
  usedCodes?: number;
  customer: Customer;
}

function goodsOrder(s: GoodsOrderSeed): OrderState {
  const createTime = formatDateTime(s.created);
  // Decided by the status alone, not by s.paid: waitPay and cancel count as unpaid, every other
  // status as paid.
  const paid = s.status !== OrderStatus.waitPay && s.status !== OrderStatus.cancel;
  // Used vouchers are stamped one day after payment. Order 5005 was paid six days ago less five
  // minutes, so its used code dates from five days ago less five minutes.
  const consume = s.paid ? formatDateTime(new Date(s.paid.getTime() + 86_400_000)) : null;
  // Unpaid and cancelled orders get an empty voucher list, so no code exists for something that
  // was not paid for.
  const coupons = paid ? makeCoupons(s.id, s.number, s.usedCodes ?? 0, consume) : [];
  // The amount is price times quantity, 568 x 2 = 1136 for order 5002. Only a waitPay order has
  // expireAt, in epoch milliseconds unlike the formatted times beside it: order 5001, created 3
  // minutes ago, has 27 minutes left and order 5002 has 20.
  return {
    id: s.id,
    customId: s.customer.customId,
    orderNo: orderNoFor(s.id, createTime),
    orderName: s.product.productName,
    orderSource: OrderSource.goodBuy,
    status: s.status,
    number: s.number,
    money: money(s.product.productPrice * s.number),
    firstPicId: s.product.productFirstPicId,
    firstPicUrl: s.product.firstImageUrl,
    createTime,
    paymentTime: s.paid ? formatDateTime(s.paid) : null,
    expireAt: s.status === OrderStatus.waitPay ? s.created.getTime() + PAYMENT_WINDOW_MINUTES * 60_000 : null,
    renewExpiry: s.status === OrderStatus.waitPay,
    yachtId: s.product.yachtId,
    yachtName: null,
    route: '',
    remark: '',
    productInfoVo: productInfoOf(s.product, s.customer.name, s.customer.mobile, coupons),
    enterInfoVo: null,
    contactsName: s.customer.name,
    contactsPhone: s.customer.mobile,
    reservedStock: 0,
    countsAsReceipt: false,
  };
}

/**
 * Input for outingOrder. The end time and the total are not given here but worked out from hours
 * and fees.
 */
interface OutingSeed {
  id: number;
  yacht: YachtRecord;
  status: OrderStatusCode;
  created: Date;
  start: Date;
  hours: number;
  people: number;
  route: string;
  /**
   * Null when no meal is booked; the seeds in this list otherwise use the same figure as people.
   */
  boatMeal: number | null;
  remark: string;
  fees: FeeItem[];
  /**
   * Who confirmed the booking. Left out, all four confirmation fields become null, as order 5003
   * needs while it waits for the customer.
   */
  confirmed?: 'employee' | 'self';
  withLog?: boolean;
  customer: Customer;
}

/**
 * Cuts the formatted time to its first 16 characters, which drops the seconds.
 */
function hm(d: Date): string {
  return formatDateTime(d).slice(0, 16);
}

/**
 * Writes a log of three stops, each a text record of type '1' followed by a picture of type '0'.
 * The offsets of 0, 75 and 240 minutes do not follow the booked hours, so ask for a log only on
 * outings of four hours or more, or the return entry falls after the end time.
 */
function navigationLog(id: number, start: Date, route: string): string {
  // Drops the date part and keeps hours and minutes: a start at 09:00 gives 09:00, 10:15 and 13:00
  // for the three stops.
  const at = (min: number): string => hm(new Date(start.getTime() + min * 60_000)).slice(11);
  // The separator is the long dash used in the route texts. A route with fewer than three parts
  // falls back to the default port names below.
  const ports = route.split('—');
  const entries = [
    {
      type: '1',
      value: {
        时间: at(0),
        位置: ports[0] ?? '蛇口港',
        风力: '东南风 3 级',
        浪高: '0.5 米',
        航速: '0 节',
        备注: '乘客登船，安全讲解完毕，离港',
      },
    },
    { type: '0', value: picture(`log-${id}-1`, '离港') },
    {
      type: '1',
      value: {
        时间: at(75),
        位置: ports[1] ?? '内伶仃岛',
        风力: '东风 2 级',
        浪高: '0.3 米',
        航速: '14 节',
        备注: '抵达锚地，抛锚，乘客浮潜',
      },
    },
    { type: '0', value: picture(`log-${id}-2`, '锚地') },
    {
      type: '1',
      value: {
        时间: at(240),
        位置: ports[2] ?? '蛇口港',
        风力: '南风 3 级',
        浪高: '0.6 米',
        航速: '12 节',
        备注: '返航靠泊，设备检查正常',
      },
    },
    { type: '0', value: picture(`log-${id}-3`, '返航') },
  ];
  // Returned as text because logbook holds the whole log as one JSON string.
  return JSON.stringify(entries);
}

/**
 * Expands an outing seed into an order with booking details in enterInfoVo and no productInfoVo,
 * the reverse of goodsOrder. Payment time and expiry stay null whatever the status.
 */
export function outingOrder(s: OutingSeed): OrderState {
  const createTime = formatDateTime(s.created);
  // Order 5003 starts at 09:30 and lasts 8 hours, so it ends at 17:30.
  const end = new Date(s.start.getTime() + s.hours * 3_600_000);
  // The plain sum of FEES_SMALL is 0.30000000000000004, which is why the total goes through
  // money() before it is stored. An empty fee list sums to 0.
  const total = money(s.fees.reduce((sum, f) => sum + f.feeMoney, 0));
  // The confirmation fields move together: 'employee' gives source 1 and a fixed staff member,
  // 'self' gives source 2, the customer's own id and name, and an empty confirmMode. Change them
  // as a set, or a booking would name one person and the source of another.
  const enterInfoVo: SeaOutOrder = {
    boatMeal: s.boatMeal,
    confirmMode: s.confirmed ? (s.confirmed === 'self' ? '' : '电话确认') : null,
    confirmPropleId: s.confirmed === 'employee' ? 3021 : s.confirmed === 'self' ? s.customer.customId : null,
    confirmPropleName:
      s.confirmed === 'employee' ? '陈晓雯' : s.confirmed === 'self' ? s.customer.name : null,
    confirmSource: s.confirmed === 'employee' ? 1 : s.confirmed === 'self' ? 2 : null,
    customName: s.customer.name,
    deptIds: '12,15',
    deptName: '蛇口船务一组',
    enterPropleName: '陈晓雯',
    outSeaEndTime: hm(end),
    outSeaStartTime: hm(s.start),
    route: s.route,
    yachtIdCard: s.yacht.yachtIdCard,
    logbook: s.withLog ? navigationLog(s.id, s.start, s.route) : null,
    feeInfoVo: s.fees,
  };
  // For outings, number holds the head count and does not multiply the amount. The picture id is
  // the yacht id times ten plus one, so yacht 901 gives 9011.
  return {
    id: s.id,
    customId: s.customer.customId,
    orderNo: orderNoFor(s.id, createTime),
    orderName: `${s.yacht.yachtName}出海预约`,
    orderSource: OrderSource.input,
    status: s.status,
    number: s.people,
    money: total,
    firstPicId: s.yacht.id * 10 + 1,
    firstPicUrl: picture(`yacht-${s.yacht.id}`, s.yacht.yachtName),
    createTime,
    paymentTime: null,
    expireAt: null,
    renewExpiry: false,
    yachtId: s.yacht.id,
    yachtName: s.yacht.yachtName,
    route: s.route,
    remark: s.remark,
    productInfoVo: null,
    enterInfoVo,
    contactsName: s.customer.name,
    contactsPhone: s.customer.mobile,
    reservedStock: 0,
    countsAsReceipt: false,
  };
}

/**
 * Adds up to 3378.5. Several orders hold this same array as their feeInfoVo, so treat it as
 * read-only: a change in place would show in all of them.
 */
const FEES_FULL: FeeItem[] = [
  { projectName: '燃油费', feeMoney: 1860 },
  { projectName: '船员服务费', feeMoney: 800 },
  { projectName: '船餐', feeMoney: 568 },
  { projectName: '码头泊位费', feeMoney: 150.5 },
];
/**
 * Adds up to 1419.5 and is shared between orders in the same way.
 */
const FEES_HALF: FeeItem[] = [
  { projectName: '燃油费', feeMoney: 920 },
  { projectName: '船员服务费', feeMoney: 400 },
  { projectName: '清洁费', feeMoney: 99.5 },
];

/** Amounts that floating-point addition gets wrong: 0.1 + 0.2. */
const FEES_SMALL: FeeItem[] = [
  { projectName: '码头清洁费', feeMoney: 0.1 },
  { projectName: '饮用水', feeMoney: 0.2 },
];

/**
 * Needs a customer whose yachts are already set and a product map holding the ids used below;
 * otherwise it throws instead of returning a partial list.
 */
export function seedOrders(
  clock: SeedClock,
  customer: Customer,
  products: Map<number, ProductDetail>,
): OrderState[] {
  // Stops the seed at once when an order names a product that is not in the map, so a removed
  // product is noticed here and not later as an undefined field.
  const product = (id: number): ProductDetail => {
    const p = products.get(id);
    if (!p) throw new Error(`seed product ${id} missing`);
    return p;
  };
  // Taken by position, so the order of the yacht list decides which boat each outing uses.
  const [haiyun, xinglan] = customer.yachts;
  if (!haiyun || !xinglan) throw new Error('seed customer needs two yachts');
  const c = customer;
  const day = (n: number): number => n * 86_400_000;
  const now = clock.now.getTime();

  // Open orders are mostly dated relative to now, so they stay payable or upcoming whenever the
  // seed runs, while finished ones are placed by month. Order 5007 starts an hour before the
  // current hour and lasts six: at 15:20 it runs from 14:00 to 20:00, and during the first hour of
  // the day Math.max keeps the start at 0. The last three entries pair products 1009 to 1011 with
  // orders 5018 to 5020.
  const orders: OrderState[] = [
    goodsOrder({
      id: 5001,
      customer: c,
      product: product(1001),
      number: 1,
      status: OrderStatus.waitPay,
      created: clock.minutesAgo(3),
    }),
    goodsOrder({
      id: 5002,
      customer: c,
      product: product(1006),
      number: 2,
      status: OrderStatus.waitPay,
      created: clock.minutesAgo(10),
    }),
    outingOrder({
      id: 5003,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.waitConfirm,
      created: clock.minutesAgo(90),
      start: atChinaTime(new Date(now + day(3)), 9, 30),
      hours: 8,
      people: 8,
      route: '蛇口—内伶仃岛—蛇口',
      boatMeal: 8,
      remark: '船上有两位老人，请准备靠垫',
      fees: FEES_FULL,
    }),
    goodsOrder({
      id: 5004,
      customer: c,
      product: product(1002),
      number: 2,
      status: OrderStatus.waitReceive,
      created: new Date(now - day(2) - 3_600_000),
      paid: new Date(now - day(2)),
    }),
    goodsOrder({
      id: 5005,
      customer: c,
      product: product(1007),
      number: 3,
      status: OrderStatus.waitReceive,
      created: new Date(now - day(6)),
      paid: new Date(now - day(6) + 300_000),
      usedCodes: 1,
    }),
    outingOrder({
      id: 5006,
      customer: c,
      yacht: xinglan,
      status: OrderStatus.waitReceive,
      created: new Date(now - day(1)),
      start: atChinaTime(new Date(now + day(1)), 14),
      hours: 4,
      people: 6,
      route: '蛇口—深圳湾—蛇口',
      boatMeal: null,
      remark: '',
      fees: FEES_HALF,
      confirmed: 'self',
    }),
    outingOrder({
      id: 5007,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.service,
      created: clock.inMonth(0, 1, 9, 0),
      start: atChinaTime(clock.now, Math.max(0, clock.hour - 1)),
      hours: 6,
      people: 10,
      route: '蛇口—桂山岛—蛇口',
      boatMeal: 10,
      remark: '海钓',
      fees: FEES_FULL,
      confirmed: 'employee',
      withLog: true,
    }),
    goodsOrder({
      id: 5008,
      customer: c,
      product: product(1008),
      number: 1,
      status: OrderStatus.complete,
      created: clock.inMonth(1, 8, 11, 0),
      paid: clock.inMonth(1, 8, 11, 5),
      usedCodes: 1,
    }),
    outingOrder({
      id: 5009,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.complete,
      created: clock.inMonth(1, 10, 15, 0),
      start: clock.inMonth(1, 16, 9, 0),
      hours: 8,
      people: 12,
      route: '蛇口—内伶仃岛—蛇口',
      boatMeal: 12,
      remark: '公司团建',
      fees: FEES_FULL,
      confirmed: 'employee',
      withLog: true,
    }),
    goodsOrder({
      id: 5010,
      customer: c,
      product: product(1003),
      number: 1,
      status: OrderStatus.cancel,
      created: clock.inMonth(1, 20, 20, 0),
    }),
    goodsOrder({
      id: 5011,
      customer: c,
      product: product(1012),
      number: 2,
      status: OrderStatus.complete,
      created: clock.inMonth(0, 1, 10, 30),
      paid: clock.inMonth(0, 1, 10, 32),
      usedCodes: 2,
    }),
    outingOrder({
      id: 5012,
      customer: c,
      yacht: xinglan,
      status: OrderStatus.complete,
      created: clock.inMonth(0, 1, 8, 0),
      start: clock.inMonth(0, 3, 13, 0),
      hours: 4,
      people: 5,
      route: '蛇口—深圳湾—蛇口',
      boatMeal: null,
      remark: '',
      fees: FEES_HALF,
      confirmed: 'self',
      withLog: true,
    }),
    outingOrder({
      id: 5013,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.complete,
      created: clock.inMonth(0, 1, 7, 0),
      start: clock.inMonth(0, 2, 9, 0),
      hours: 8,
      people: 9,
      route: '蛇口—大鹏湾—蛇口',
      boatMeal: 9,
      remark: '家庭聚会',
      fees: FEES_FULL,
      confirmed: 'employee',
      withLog: true,
    }),
    outingOrder({
      id: 5014,
      customer: c,
      yacht: xinglan,
      status: OrderStatus.complete,
      created: clock.inMonth(1, 2, 10, 0),
      start: clock.inMonth(1, 5, 10, 0),
      hours: 4,
      people: 4,
      route: '蛇口—西涌—蛇口',
      boatMeal: 4,
      remark: '',
      fees: FEES_HALF,
      confirmed: 'self',
      withLog: true,
    }),
    outingOrder({
      id: 5015,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.complete,
      created: clock.inMonth(2, 6, 10, 0),
      start: clock.inMonth(2, 9, 9, 0),
      hours: 8,
      people: 14,
      route: '蛇口—桂山岛—蛇口',
      boatMeal: 14,
      remark: '',
      fees: FEES_FULL,
      confirmed: 'employee',
      withLog: true,
    }),
    outingOrder({
      id: 5016,
      customer: c,
      yacht: xinglan,
      status: OrderStatus.complete,
      created: clock.inMonth(2, 18, 10, 0),
      start: clock.inMonth(2, 21, 15, 0),
      hours: 4,
      people: 6,
      route: '蛇口—深圳湾—蛇口',
      boatMeal: null,
      remark: '',
      fees: FEES_HALF,
      confirmed: 'self',
      withLog: true,
    }),
    outingOrder({
      id: 5017,
      customer: c,
      yacht: haiyun,
      status: OrderStatus.waitReceive,
      created: new Date(now - day(3)),
      start: atChinaTime(new Date(now + day(5)), 10),
      hours: 3,
      people: 2,
      route: '蛇口—深圳湾—蛇口',
      boatMeal: null,
      remark: '',
      fees: FEES_SMALL,
      confirmed: 'employee',
    }),
    // Finished goods orders from earlier months, so the finished tab runs to a second page.
    ...[1009, 1010, 1011].map((productId, i) =>
      goodsOrder({
        id: 5018 + i,
        customer: c,
        product: product(productId),
        number: 1,
        status: OrderStatus.complete,
        created: clock.inMonth(2, 3 + i, 15, 0),
        paid: clock.inMonth(2, 3 + i, 15, 4),
        usedCodes: 1,
      }),
    ),
  ];
  // Newest first. Comparing the strings is enough because the formatted times sort like the dates
  // they show, and equal times fall back to the higher id so the order stays stable between runs.
  return orders.sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
}
