/**
 * Record shapes that the fake server keeps and answers. JSON keys are the
 * server's letter for letter, including its spellings ("chidrens", "Prople",
 * "PRIVATE_HOURSEKEEPER").
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Envelope {
  errcode: number;
  errmsg: string;
  data: unknown;
}

export interface PageOf<T> {
  pageNo: number;
  pageSize: number;
  totalNumber: number;
  totalPage: number;
  rows: T[];
}

export interface EnterpriseConfig {
  createBy: number;
  createTime: string;
  enterpriseAddress: string;
  enterpriseBankCard: string;
  enterpriseBankType: string;
  enterpriseLogoUrl: string;
  enterpriseMobile: string;
  enterpriseName: string;
  enterpriseNote: string;
  enterprisePropaganda: string;
  id: number;
  jgpushAppid: string;
  lastUpdatedBy: number;
  lastUpdatedTime: string;
  wxAppid: string;
  zfbAppid: string;
}

export interface AgreementInfo {
  privacyAgreement: string;
  privacyAgreementUrl: string;
  userAgreement: string;
  userAgreementUrl: string;
}

export interface AppVersionInfo {
  androidId: number;
  androidOriginalName: string;
  androidUrl: string;
  appName: string;
  createBy: number;
  createTime: string;
  id: number;
  info: string;
  iosId: number;
  iosOriginalName: string;
  iosUrl: string;
  lastUpdatedBy: number;
  lastUpdatedTime: string;
  version: string;
  versionCode: string;
  isForce: number;
}

export interface UploadResult {
  createBy: number;
  createTime: string;
  downloadCount: number;
  id: number;
  lastUpdatedBy: number;
  lastUpdatedTime: string;
  originalName: string;
  relative: string;
  serial: string;
  size: number;
  type: string;
  typeDesc: string;
  url: string;
}

export interface CarouselEntry {
  id: number;
  imageUrl: string;
  title: string;
  sort: number;
}

/** A case row as the server sends it: "labels" is one comma-separated text. */
export interface CaseRow {
  firstPicUrl: string;
  id: number;
  images: string[];
  labels: string;
  title: string;
}

export interface CaseSeed extends CaseRow {
  tag: 1 | 2;
}

export interface ArticleRecord {
  describe: string;
  id: number;
  /** Absent on purpose for some articles (the app supplies an empty list). */
  images?: string[];
  labels: string;
  launchArea: number;
  linkUrl: string;
  status: number;
  title: string;
}

export interface ProductCategory {
  categoryName: string;
  chidrens: ProductCategory[] | null;
  id: number;
}

export interface ProductDetail {
  categoryId: number;
  id: number;
  imageUrls: string[];
  productCode: string;
  productCount: number;
  productDescribe: string;
  productName: string;
  productPicIds: string;
  productPrice: number;
  /** 1 on sale, 2 withdrawn from sale. */
  productStatus: number;
  productUnit: string;
  purchaseInstructions: string;
  firstImageUrl: string;
  productFirstPicId: number;
  yachtId: number | null;
}

export interface ProductListItem {
  id: number;
  imageUrl: string;
  productFirstPicId: number;
  productName: string;
  productPrice: number;
  productUnit: string;
}

export const OrderStatus = {
  waitPay: 1,
  waitConfirm: 2,
  waitReceive: 3,
  service: 4,
  complete: 5,
  cancel: 6,
} as const;
export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderSource = { goodBuy: 1, input: 2, employeeBuy: 3 } as const;
export type OrderSourceCode = (typeof OrderSource)[keyof typeof OrderSource];

export interface CouponCode {
  consumeTime: string | null;
  couponCode: string;
  couponCodeUrl: string;
  /** 0 waitUse, 1 used, 2 cancel */
  status: 0 | 1 | 2;
  statusName: string;
}

export interface OrderProductInfo {
  productId: number;
  productCode: string;
  productName: string;
  contactsName: string | null;
  contactsPhone: string | null;
  productPrice: number;
  productUnit: string;
  purchaseInstructions: string;
  productDescribe: string;
  couponCodes: CouponCode[];
}

export interface FeeItem {
  feeMoney: number;
  projectName: string;
}

export interface SeaOutOrder {
  boatMeal: number | null;
  confirmMode: string | null;
  confirmPropleId: number | null;
  confirmPropleName: string | null;
  confirmSource: 1 | 2 | null;
  customName: string;
  deptIds: string;
  deptName: string;
  enterPropleName: string;
  outSeaEndTime: string;
  outSeaStartTime: string;
  route: string;
  yachtIdCard: string;
  /** JSON text of an array of log entries {type: "0"|"1", value}. */
  logbook: string | null;
  feeInfoVo: FeeItem[] | null;
}

/** The server's own order record; answers are projections of it. */
export interface OrderState {
  id: number;
  customId: number;
  orderNo: string;
  orderName: string;
  orderSource: OrderSourceCode;
  status: OrderStatusCode;
  number: number;
  money: number;
  firstPicId: number | null;
  firstPicUrl: string;
  createTime: string;
  paymentTime: string | null;
  /** Epoch ms after which an unpaid order closes itself. */
  expireAt: number | null;
  /** Seeded unpaid orders move their expiry forward instead of closing, so a long demo keeps them payable. */
  renewExpiry: boolean;
  yachtId: number | null;
  yachtName: string | null;
  route: string;
  remark: string;
  productInfoVo: OrderProductInfo | null;
  enterInfoVo: SeaOutOrder | null;
  contactsName: string | null;
  contactsPhone: string | null;
  /** Stock taken by this order, given back when it is cancelled. */
  reservedStock: number;
  /**
   * False for the seeded historical orders awaiting use: the seed's order
   * counts show stayReceipt 0 while the lists still hold such orders. Orders
   * that reach status 3 during the session are counted.
   */
  countsAsReceipt: boolean;
}

export interface TransactionRecord {
  createBy: number;
  createSource: number;
  createTime: string;
  customId: number;
  expenditure: number;
  id: number;
  income: number;
  lastUpdatedBy: number;
  lastUpdatedTime: string;
  mode: number;
  money: number;
  recordType: number;
  text: string;
  modeName: string;
  orderNo: string;
}

export interface MessageRecord {
  content: string;
  createBy: number;
  createTime: string;
  customIds: string;
  id: number;
  info: string;
  isRead: boolean;
  lastUpdatedBy: number;
  lastUpdatedTime: string;
  relationId: number | null;
  title: string;
  type: number;
  userIds: string;
}

export interface YachtRecord {
  id: number;
  yachtIdCard: string;
  yachtName: string;
}

export interface MaintenanceQuestion {
  answer: string;
  question: string;
  questionType: number;
}

export interface MaintenanceRecord {
  createTime: string;
  createUser: string;
  id: number;
  title: string;
  name: string;
  yachtName: string;
  yachtId: number;
  resps: MaintenanceQuestion[];
}

export interface DailyLogRecord {
  id: number;
  yachtId: number;
  yachtName: string;
  createTime: string;
  createUser: string;
  /** JSON text of a Delta document. */
  content: string;
  /** Absent on purpose for one record (the app supplies an empty list). */
  imageUrls?: string[];
}

export interface ContractRecord {
  id: number;
  /** 1 current, 2 history */
  listType: 1 | 2;
  contractEndDate: string;
  contractNo: string;
  contractStartDate: string;
  /** Names joined by ","; absent for a contract the server sends without signatories. */
  customNames?: string;
  fileUrls: string[];
  filesIds: string;
  status: number;
  trusteeshipMode: string;
  yachtIdCard: string;
  yachtName: string;
  yachtType: string;
}

export interface EntrustRequest {
  custodyMode: number | null;
  yachtPrice: string;
  yachtModel: string;
  contactName: string;
  contactNumber: string;
  yachtPurpose: string | null;
  createTime: string;
}

export interface Customer {
  customId: number;
  externalId: string;
  gender: string;
  mobile: string;
  name: string;
  userId: number;
  userNo: string;
  memberCard: string;
  avatarUrl: string;
  balance: number;
  housekeeperPhone: string;
  yachts: YachtRecord[];
  orders: OrderState[];
  transactions: TransactionRecord[];
  messages: MessageRecord[];
  maintenance: MaintenanceRecord[];
  dailyLogs: DailyLogRecord[];
  contracts: ContractRecord[];
  entrusts: EntrustRequest[];
  /** Whether the account may be cancelled by default (scenario logOff overrides). */
  logOffAllowed: boolean;
  logOffMessage: string;
}
