import type Decimal from 'decimal.js';
import { emptyPage, type PageWrapper } from '../../models/PageWrapper';
import { UserProfile } from '../../models/UserProfile';
import { UserSummary } from '../../models/UserSummary';
import { YachtRecord } from '../../models/YachtRecord';
import { TransactionRecord } from '../../models/shop/TransactionRecord';
import { ContractDetail } from '../../models/boat/ContractDetail';
import { ContractItem } from '../../models/boat/ContractItem';
import { LogbookItem } from '../../models/boat/LogbookItem';
import { MaintenanceDetail } from '../../models/boat/MaintenanceDetail';
import { MaintenanceItem } from '../../models/boat/MaintenanceItem';
import { YachtDailyDetail } from '../../models/boat/YachtDailyDetail';
import { YachtDailyItem } from '../../models/boat/YachtDailyItem';
import { base64Text } from './base64Text';
import { callApi, NoEnvelopeError, readPage, readRows } from './callApi';
import type { PageParams } from './HomeApi';
import {
  always,
  isMap,
  readAcknowledged,
  readBoolean,
  readMap,
  readText,
  requireText,
  splitTextList,
  withEmptyList,
  type Acknowledged,
  type JsonMap,
} from './readers';

export interface IdParams {
  id: number;
}

export interface LoginParams {
  /** The mobile number as typed. */
  phone: string;
  /** The SMS code as typed. */
  code: string;
}

export interface SmsParams {
  phone: string;
}

export interface ContractListParams extends PageParams {
  /** 1 current contracts, 2 history. */
  type: 1 | 2;
}

export interface HeadImageParams {
  imageUrl: string;
}

export interface MonthPageParams extends PageParams {
  /** The month as "YYYY-MM". */
  date: string;
}

/** A month of one boat's records; yachtId is the empty text for all boats. */
export interface BoatMonthPageParams extends MonthPageParams {
  yachtId: number | '';
}

export interface TransactionParams {
  customId: number;
  /** The pay-method type: "1" WeChat Pay, "2" Alipay, "3" balance. */
  mode: string;
  /** The order's amount, or the typed recharge amount. */
  money: Decimal | string;
  /** 1 recharge, 2 order payment. */
  recordType: 1 | 2;
  orderNo: string;
  /** The balance-payment token from `getUUIDByBalance`. */
  uuid: string;
}

export interface CustomerParams {
  customId: number;
}

/** The app records its own payments and recharges. */
const appCreateSource = '1';
const dailyLogSource = '1';
const allYachts = { pageNo: 1, pageSize: 10000 };

/** A daily-log page without counters still counts as one full page. */
function withCountersOfOne<T>(page: PageWrapper<T>): PageWrapper<T> {
  return { ...page, pageNo: page.pageNo ?? 1, pageSize: page.pageSize ?? 1, totalPage: page.totalPage ?? 1 };
}

/** The bills of a month: the page sits under "resps", the month's totals beside it. */
function readBills(data: unknown): PageWrapper<TransactionRecord> {
  const map = isMap(data) ? data : {};
  const page = readPage(map.resps, TransactionRecord.fromJson, ['pageNo', 'pageSize', 'totalPage']);
  const total = (value: unknown) => (value === undefined || value === null ? '0' : String(value));
  return { ...page, attribute1: total(map.income), attribute2: total(map.expenditure) };
}

/** Login and account, boats, maintenance, contracts, wallet, logbooks, daily logs. */
export const CustomerApi = {
  getCustomInfo: () =>
    callApi({ path: '/app/custom/getCustomInfo', read: UserSummary.fromJson, fallback: UserSummary.empty }),

  getShipMaintainInfoToCustom: (params: IdParams) =>
    callApi({
      path: '/app/shipMaintain/getShipMaintainInfoToCustom',
      query: { ...params },
      read: MaintenanceDetail.fromJson,
      fallback: MaintenanceDetail.empty,
    }),

  /**
   * A refusal yields a profile without tokenValue, which the login screen takes as no login; a 200
   * answer without one cannot sign anybody in, so it fails the read.
   */
  login: (params: LoginParams) =>
    callApi({
      path: '/sso/do/custom/tel/login',
      userAction: true,
      query: { phone: base64Text(params.phone), base64: true, code: base64Text(params.code), flag: true },
      read: (data) => requireText(UserProfile.fromJson(data), 'tokenValue'),
      fallback: UserProfile.empty,
    }),

  /** Offline the client has already said so; the login screen only needs to know nothing was sent. */
  send: async (params: SmsParams) => {
    try {
      return await callApi({
        path: '/sso/sms/send',
        query: { ...params },
        read: readBoolean,
        fallback: () => false,
      });
    } catch (error) {
      if (error instanceof NoEnvelopeError) return false;
      throw error;
    }
  },

  /** Callers read "isLogOff" and "message"; undefined after a refusal or an answer without data. */
  customIsLogOff: () =>
    callApi({
      path: '/app/custom/customIsLogOff',
      userAction: true,
      read: (data): JsonMap | undefined => (data === null || data === undefined ? undefined : readMap(data)),
      fallback: (): JsonMap | undefined => undefined,
    }),

  /** Not undefined means the account was cancelled. */
  customLogOff: () =>
    callApi({
      path: '/app/custom/customLogOff',
      userAction: true,
      method: 'put',
      read: readAcknowledged,
      fallback: (): Acknowledged | undefined => undefined,
    }),

  getContractList: (params: ContractListParams) =>
    callApi({
      path: '/app/contract/getContractList',
      query: { ...params },
      read: (data) => readPage(data, ContractItem.fromJson, ['pageNo', 'pageSize', 'totalPage']),
      fallback: emptyPage<ContractItem>,
    }),

  out: () =>
    callApi({ path: '/sso/do/custom/login/out', userAction: true, read: always, fallback: () => false }),

  updateCustomHeadImage: (params: HeadImageParams) =>
    callApi({
      path: '/app/custom/updateCustomHeadImage',
      userAction: true,
      method: 'put',
      query: { ...params },
      read: always,
      fallback: () => false,
    }),

  /** attribute1 and attribute2 of the page hold the month's income and expenditure texts. */
  getTransactionRecordList: (params: MonthPageParams) =>
    callApi({
      path: '/app/transactionRecord/getTransactionRecordList',
      query: { ...params },
      read: readBills,
      fallback: emptyPage<TransactionRecord>,
    }),

  /** Not undefined means recorded; a recharge shows the value as the new total. */
  saveTransactionRecord: (params: TransactionParams) =>
    callApi({
      path: '/app/transactionRecord/saveTransactionRecord',
      userAction: true,
      method: 'post',
      body: {
        customId: params.customId,
        mode: params.mode,
        createSource: appCreateSource,
        money: typeof params.money === 'string' ? params.money : params.money.toNumber(),
        recordType: params.recordType,
        orderNo: params.orderNo,
        text: '',
        uuid: params.uuid,
      },
      read: readAcknowledged,
      fallback: (): Acknowledged | undefined => undefined,
    }),

  /** A web view drops the body of a GET, so customId travels in the query. */
  getUUIDByBalance: (params: CustomerParams) =>
    callApi({
      path: '/app/transactionRecord/getUUIDByBalance',
      userAction: true,
      query: { ...params },
      read: readText,
      fallback: () => '',
      report: 'silent',
    }),

  getShipMaintainListByYachtId: (params: BoatMonthPageParams) =>
    callApi({
      path: '/app/shipMaintain/getShipMaintainListByYachtId',
      query: { ...params },
      read: (data) => readPage(data, MaintenanceItem.fromJson, ['pageNo', 'pageSize', 'totalPage']),
      fallback: emptyPage<MaintenanceItem>,
    }),

  getYachtListByCustom: () =>
    callApi({
      path: '/app/shipMaintain/getYachtListByCustom',
      query: allYachts,
      read: (data) => readRows(data, YachtRecord.fromJson),
      fallback: (): YachtRecord[] => [],
    }),

  getContractInfo: (params: IdParams) =>
    callApi({
      path: '/app/contract/getContractInfo',
      query: { ...params },
      read: (data) => ContractDetail.fromJson(splitTextList(data, 'customNames')),
      fallback: ContractDetail.empty,
    }),

  getLogBookListByYachtId: (params: BoatMonthPageParams) =>
    callApi({
      path: '/app/logBook/getLogBookListByYachtId',
      query: { ...params },
      read: (data) => readPage(data, LogbookItem.fromJson, ['pageNo', 'pageSize', 'totalPage']),
      fallback: emptyPage<LogbookItem>,
    }),

  getTransactionRecordInfoById: (params: IdParams) =>
    callApi({
      path: '/app/transactionRecord/getTransactionRecordInfoById',
      query: { ...params },
      read: TransactionRecord.fromJson,
      fallback: TransactionRecord.empty,
    }),

  getYachtLogbookList: (params: BoatMonthPageParams) =>
    callApi({
      path: '/app/yachtLogbook/getYachtLogbookList',
      query: { ...params, source: dailyLogSource },
      read: (data) =>
        withCountersOfOne(readPage(data, YachtDailyItem.fromJson, ['pageNo', 'pageSize', 'totalPage'])),
      fallback: emptyPage<YachtDailyItem>,
    }),

  getYachtLogbookById: (params: IdParams) =>
    callApi({
      path: '/app/yachtLogbook/getYachtLogbookById',
      query: { ...params },
      read: (data) => YachtDailyDetail.fromJson(withEmptyList(data, 'imageUrls')),
      fallback: YachtDailyDetail.empty,
    }),
};
