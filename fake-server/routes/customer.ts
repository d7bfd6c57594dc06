/*
 * Answers the customer side of the API: SMS login, account, boats, maintenance, logbooks,
 * contracts and wallet. Login checks a code sent earlier, finds or creates the customer and issues
 * a token; the handlers registered through api then receive the customer they work for. List
 * handlers read their main filters, select and sort that customer's rows and cut out a page.
 * Detail handlers search the same customer's rows by id. The store's scenario can empty the lists
 * or override the log-off decision.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { api, openApi, TOKEN_HEADER } from '../auth';
import { ApiError, Codes, fail, Messages, money, ok, paginate, paramError } from '../envelope';
import { MAINLAND_MOBILE, type Params } from '../params';
import type { FakeStore } from '../store';
import { monthOf } from '../time';
import { OrderSource, OrderStatus, type Customer } from '../types';

/**
 * Used when the scenario refuses a customer whose own data would allow logging off, as that
 * customer's own message would not fit.
 */
const REFUSED_MESSAGE = '您的账户存在未完成的订单或进行中的合同，暂时无法注销。如需帮助，请联系客服。';

/** The "date" filter as "YYYY-MM"; undefined when absent (no filter). */
function monthFilter(q: Params): string | undefined {
  const raw = (q.text('date') ?? '').trim();
  if (raw === '') return undefined;
  // Anchored only at the start, so a full date works too: "2024-5" and "2024-05-17" both give
  // "2024-05". The zero is needed because the result is compared as text with monthOf.
  const m = /^(\d{4})-(\d{1,2})/.exec(raw);
  if (!m || m[1] === undefined || m[2] === undefined) throw paramError('date');
  return `${m[1]}-${m[2].padStart(2, '0')}`;
}

/** The "yachtId" filter; undefined for the empty text (all boats). */
function yachtFilter(q: Params): number | undefined {
  return q.int('yachtId');
}

/**
 * Node's base64 decoding doesn't throw on malformed text. A badly encoded phone or code therefore
 * shows up later, as a failed format or code check.
 */
function decodeParam(value: string, base64: boolean): string {
  if (!base64) return value;
  return Buffer.from(value, 'base64').toString('utf8');
}

/**
 * The token must already be issued by the caller. tokenName tells the client which header to send
 * it in, while xToken is new random hex text on each call.
 */
function profileOf(c: Customer, token: string): Record<string, unknown> {
  return {
    customId: c.customId,
    externalId: c.externalId,
    gender: c.gender,
    mobile: c.mobile,
    name: c.name,
    tokenName: TOKEN_HEADER,
    tokenValue: token,
    userId: c.userId,
    userNo: c.userNo,
    xToken: randomBytes(16).toString('hex'),
    memberCard: c.memberCard,
  };
}

/**
 * The scenario's setting wins over the customer's flag; null means no override.
 */
function logOffAllowed(store: FakeStore, c: Customer): boolean {
  const forced = store.scenario.logOff;
  return forced === null ? c.logOffAllowed : forced === 'allowed';
}

/** CustomerApi: login and account, boats, maintenance, contracts, wallet, logbooks, daily logs. */
export function registerCustomerRoutes(app: FastifyInstance, store: FakeStore): void {
  // --- login and account ---------------------------------------------------

  openApi(app, store, 'GET', '/sso/sms/send', ({ query }) => {
    // A missing phone becomes empty text and fails the pattern, so it gets the same answer as a
    // malformed one.
    const phone = (query.text('phone') ?? '').trim();
    if (!MAINLAND_MOBILE.test(phone)) return fail(Codes.PARAM_VALIDE_ERROR, '手机号码格式不正确');
    store.sendSms(phone);
    return ok(true);
  });

  openApi(app, store, 'GET', '/sso/do/custom/tel/login', ({ query }) => {
    const base64 = query.bool('base64');
    // Decoded first and trimmed after, so that spaces inside the encoded text are removed too.
    const phone = decodeParam(query.requiredText('phone'), base64).trim();
    const code = decodeParam(query.requiredText('code'), base64).trim();
    if (!MAINLAND_MOBILE.test(phone)) return fail(Codes.PARAM_VALIDE_ERROR, '手机号码格式不正确');
    // A wrong code returns here, before the code is consumed or a customer created.
    if (!store.checkSms(phone, code)) return fail(Codes.SMS_CODE_ERROR, Messages.SMS_CODE_ERROR);
    store.consumeSms(phone);
    // Logging in doubles as signing up: a number without a customer gets a new one.
    const customer = store.customerByMobile(phone) ?? store.createCustomer(phone);
    return ok(profileOf(customer, store.issueToken(customer.customId)));
  });

  api(app, store, 'GET', '/sso/do/custom/login/out', ({ token }) => {
    store.revokeSessionToken(token);
    return ok(true);
  });

  api(app, store, 'GET', '/app/custom/getCustomInfo', ({ customer }) =>
    ok({
      avatarUrl: customer.avatarUrl,
      customBalance: money(customer.balance),
      mobile: customer.mobile,
      name: customer.name,
    }),
  );

  api(app, store, 'PUT', '/app/custom/updateCustomHeadImage', ({ query, customer }) => {
    // requiredText throws on a missing or blank address before the assignment, so the old picture
    // stays.
    customer.avatarUrl = query.requiredText('imageUrl');
    return ok(true);
  });

  api(app, store, 'GET', '/app/custom/customIsLogOff', ({ customer }) => {
    const allowed = logOffAllowed(store, customer);
    // The customer's own message is used only if the outcome agrees with the customer's own flag.
    // With the flag true and the scenario "refused", REFUSED_MESSAGE is given; with the flag false
    // and the scenario "allowed", the general warning about losing data is given.
    const message = allowed
      ? customer.logOffAllowed
        ? customer.logOffMessage
        : '注销后，您的账户信息、订单记录及余额将被清除且无法恢复，请确认是否继续注销。'
      : customer.logOffAllowed
        ? REFUSED_MESSAGE
        : customer.logOffMessage;
    return ok({ isLogOff: allowed, message });
  });

  api(app, store, 'PUT', '/app/custom/customLogOff', ({ customer }) => {
    // Checked again because the client may call this without asking customIsLogOff first.
    if (!logOffAllowed(store, customer)) return fail(Codes.USER_NOT_AUTHO, '当前账户暂不满足注销条件');
    // Passes the customer's id and not one token, so the log-off isn't limited to the session that
    // asked. The handler itself leaves the customer's records in place.
    store.revokeAllTokens(customer.customId);
    return ok(true);
  });

  // --- boats and maintenance -------------------------------------------------

  api(app, store, 'GET', '/app/shipMaintain/getYachtListByCustom', ({ query, customer }) =>
    ok(paginate(store.empty ? [] : customer.yachts, query.int('pageNo'), query.int('pageSize'))),
  );

  api(app, store, 'GET', '/app/shipMaintain/getShipMaintainListByYachtId', ({ query, customer }) => {
    // Read before the empty scenario is considered, so a malformed date is an error even when the
    // list would be empty.
    const month = monthFilter(query);
    const yachtId = yachtFilter(query);
    // filter makes a new array, so the sort that follows doesn't reorder the customer's own rows.
    // Newest come first by comparing the times as text.
    const rows = store.empty
      ? []
      : customer.maintenance
          .filter(
            (m) =>
              (month === undefined || monthOf(m.createTime) === month) &&
              (yachtId === undefined || m.yachtId === yachtId),
          )
          .sort((a, b) => b.createTime.localeCompare(a.createTime))
          .map(({ createTime, createUser, id, title, name, yachtName }) => ({
            createTime,
            createUser,
            id,
            title,
            name,
            yachtName,
          }));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'GET', '/app/shipMaintain/getShipMaintainInfoToCustom', ({ query, customer }) => {
    const id = query.requiredInt('id');
    // Searches only this customer's records, so an id belonging to someone else gives the same
    // answer as one that doesn't exist.
    const m = customer.maintenance.find((x) => x.id === id);
    if (!m) throw new ApiError(Codes.ERROR, '保养记录不存在');
    return ok({ createTime: m.createTime, id: m.id, name: m.name, resps: m.resps, yachtName: m.yachtName });
  });

  // --- logbook (sea outings) and daily work logs ------------------------------

  api(app, store, 'GET', '/app/logBook/getLogBookListByYachtId', ({ query, customer }) => {
    const month = monthFilter(query);
    const yachtId = yachtFilter(query);
    // The logbook is built from orders: those with source "input", outing details and a status of
    // service or complete. The month is that of the outing's start, with the order's creation time
    // as a fallback. The optional chaining stays after the null filter because that filter doesn't
    // narrow the type.
    const rows = store.empty
      ? []
      : store
          .ordersOf(customer)
          .filter((o) => o.orderSource === OrderSource.input && o.enterInfoVo !== null)
          .filter((o) => o.status === OrderStatus.service || o.status === OrderStatus.complete)
          .filter((o) => yachtId === undefined || o.yachtId === yachtId)
          .filter(
            (o) => month === undefined || monthOf(o.enterInfoVo?.outSeaStartTime ?? o.createTime) === month,
          )
          .sort((a, b) =>
            (b.enterInfoVo?.outSeaStartTime ?? '').localeCompare(a.enterInfoVo?.outSeaStartTime ?? ''),
          )
          .map((o) => ({
            createTime: o.createTime,
            id: o.id,
            orderNo: o.orderNo,
            outSeaEndTime: o.enterInfoVo?.outSeaEndTime ?? '',
            outSeaStartTime: o.enterInfoVo?.outSeaStartTime ?? '',
            route: o.route,
          }));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'GET', '/app/yachtLogbook/getYachtLogbookList', ({ query, customer }) => {
    const month = monthFilter(query);
    const yachtId = yachtFilter(query);
    // Follows the maintenance list: both filters must match, newest first, and only the fields a
    // list row shows are passed on.
    const rows = store.empty
      ? []
      : customer.dailyLogs
          .filter(
            (d) =>
              (month === undefined || monthOf(d.createTime) === month) &&
              (yachtId === undefined || d.yachtId === yachtId),
          )
          .sort((a, b) => b.createTime.localeCompare(a.createTime))
          .map(({ createTime, id, yachtName }) => ({ createTime, id, yachtName }));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'GET', '/app/yachtLogbook/getYachtLogbookById', ({ query, customer }) => {
    const id = query.requiredInt('id');
    const d = customer.dailyLogs.find((x) => x.id === id);
    if (!d) throw new ApiError(Codes.ERROR, '工作日志不存在');
    const detail: Record<string, unknown> = {
      content: d.content,
      createTime: d.createTime,
      createUser: d.createUser,
      yachtName: d.yachtName,
    };
    // The key is added only when the log has pictures recorded; an empty list is still passed on.
    if (d.imageUrls !== undefined) detail.imageUrls = d.imageUrls;
    return ok(detail);
  });

  // --- contracts -------------------------------------------------------------

  api(app, store, 'GET', '/app/contract/getContractList', ({ query, customer }) => {
    // A missing type means list 1; any other integer than 1 or 2 is a parameter error.
    const type = query.int('type') ?? 1;
    if (type !== 1 && type !== 2) throw paramError('type');
    // Latest start date first. Equal dates are ordered by ascending id, which keeps the order
    // fixed from one page to the next.
    const rows = store.empty
      ? []
      : customer.contracts
          .filter((c) => c.listType === type)
          .sort((a, b) => b.contractStartDate.localeCompare(a.contractStartDate) || a.id - b.id)
          .map(({ contractEndDate, contractStartDate, id, status, trusteeshipMode, yachtName }) => ({
            contractEndDate,
            contractStartDate,
            id,
            status,
            trusteeshipMode,
            yachtName,
          }));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'GET', '/app/contract/getContractInfo', ({ query, customer }) => {
    const id = query.requiredInt('id');
    const c = customer.contracts.find((x) => x.id === id);
    if (!c) throw new ApiError(Codes.ERROR, '合同不存在');
    // Fields are picked one by one, and customNames is left out entirely when the contract has
    // none.
    return ok({
      contractEndDate: c.contractEndDate,
      contractNo: c.contractNo,
      contractStartDate: c.contractStartDate,
      ...(c.customNames === undefined ? {} : { customNames: c.customNames }),
      fileUrls: c.fileUrls,
      filesIds: c.filesIds,
      status: c.status,
      trusteeshipMode: c.trusteeshipMode,
      yachtIdCard: c.yachtIdCard,
      yachtName: c.yachtName,
      yachtType: c.yachtType,
    });
  });

  // --- wallet ----------------------------------------------------------------

  api(app, store, 'GET', '/app/transactionRecord/getTransactionRecordList', ({ query, customer }) => {
    const month = monthFilter(query);
    // Kept whole before paging because the totals need every matching row. Rows of the same time
    // are ordered by descending id.
    const all = store.empty
      ? []
      : customer.transactions
          .filter((t) => month === undefined || monthOf(t.createTime) === month)
          .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
    // The totals cover the chosen month, or all time without a filter, and not just the current
    // page. Rows of 100 and 50 with recordType 1 and one of 30 with recordType 2 sum to 150 income
    // and 30 expenditure, whatever the page size.
    const income = money(all.filter((t) => t.recordType === 1).reduce((s, t) => s + t.money, 0));
    // Every recordType other than 1 counts as spending, so no row is missing from both sums.
    const expenditure = money(all.filter((t) => t.recordType !== 1).reduce((s, t) => s + t.money, 0));
    return ok({ resps: paginate(all, query.int('pageNo'), query.int('pageSize')), income, expenditure });
  });

  api(app, store, 'GET', '/app/transactionRecord/getTransactionRecordInfoById', ({ query, customer }) => {
    const id = query.requiredInt('id');
    const t = customer.transactions.find((x) => x.id === id);
    if (!t) throw new ApiError(Codes.ERROR, '账单不存在');
    // Unlike the maintenance and contract details, the stored record is passed on with all its
    // fields.
    return ok(t);
  });
}
