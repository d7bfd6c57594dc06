/*
 * Registers a set of customer-facing endpoints on the Fastify app, each answering from the shared
 * store through the `api` wrapper, which hands the handler the parsed body, query and customer.
 * Most routes only read; the entrust and message routes also change the customer object in place,
 * so later requests see the result. Several list routes answer as empty while `store.empty` is
 * set.
 */
import type { FastifyInstance } from 'fastify';
import { api } from '../auth';
import { ApiError, Codes, fail, Messages, ok, paginate, paramError } from '../envelope';
import { barCodeUrl, qrCodeUrl } from '../pictures';
import type { FakeStore } from '../store';
import { clockNow, nowText } from '../time';
import type { CaseRow } from '../types';

/** HomeApi: entrust, messages, housekeeper, cases, carousel, articles, one card. */
export function registerHomeRoutes(app: FastifyInstance, store: FakeStore): void {
  api(app, store, 'POST', '/app/entrust/isExist', ({ customer }) => ok(customer.entrusts.length > 0));

  api(app, store, 'POST', '/app/entrust/saveEntrustedManagement', ({ body, customer }) => {
    const mode = body.int('custodyMode');
    if (mode !== 1 && mode !== 2) throw paramError('custodyMode');
    // Required text: a missing field and an empty string are refused alike, with the field's own
    // name in the error.
    const filled = (name: string): string => {
      const value = body.text(name);
      if (value === undefined || value === '') throw paramError(name);
      return value;
    };
    const yachtPrice = filled('yachtPrice');
    // Digits only, so "1200000" passes while "1.5" and "1,200" are refused; the price is stored as
    // text.
    if (!/^\d+$/.test(yachtPrice)) throw paramError('yachtPrice');
    const yachtModel = filled('yachtModel');
    const contactName = filled('contactName');
    const contactNumber = filled('contactNumber');
    if (!/^1[3-9]\d{9}$/.test(contactNumber)) throw paramError('contactNumber');
    const purpose = body.raw('yachtPurpose');
    // The purpose is optional: null, a missing field, an empty string or one digit from 1 to 8
    // passes. `String` lets the number 3 and the text "3" through alike, while 12 fails.
    if (purpose !== null && purpose !== undefined && !/^[1-8]?$/.test(String(purpose)))
      throw paramError('yachtPurpose');
    // One application per customer. This comes after the field checks, so malformed input gets a
    // parameter error even from a customer who has already applied.
    if (customer.entrusts.length > 0) return fail(Codes.ERROR, '您已提交过委托申请，管家将尽快与您联系');
    customer.entrusts.push({
      custodyMode: mode,
      yachtPrice,
      yachtModel,
      contactName,
      contactNumber,
      yachtPurpose: purpose === null || purpose === undefined ? null : String(purpose),
      createTime: nowText(),
    });
    return ok(true);
  });

  api(app, store, 'GET', '/app/message/getMessageUnReadNumber', ({ customer }) =>
    ok(store.empty ? 0 : customer.messages.filter((m) => !m.isRead).length),
  );

  api(app, store, 'GET', '/app/message/getMessageList', ({ query, customer }) => {
    // Sorted on a copy, because `sort` works in place and would reorder the customer's own
    // messages. Comparing b with a puts the greatest `createTime` text first.
    const rows = store.empty
      ? []
      : [...customer.messages].sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'PUT', '/app/message/recordMessageRead', ({ query, customer }) => {
    const id = query.requiredInt('messageId');
    const message = customer.messages.find((m) => m.id === id);
    if (!message) return fail(Codes.ERROR, '消息不存在');
    // A second marking gets its own code and leaves `lastUpdatedTime` at the first reading.
    if (message.isRead) return fail(Codes.MESSAGE_READ, Messages.MESSAGE_READ);
    message.isRead = true;
    message.lastUpdatedTime = nowText();
    return ok(true);
  });

  api(app, store, 'GET', '/app/housekeeper/getHousekeeperPhone', ({ customer }) =>
    ok(customer.housekeeperPhone),
  );

  api(app, store, 'GET', '/app/shipowner/getShipOwnerCase', ({ query }) => {
    const tag = query.int('tag') ?? 1;
    // The filter needs `tag`, but the rebuilt row leaves it out of the answer.
    const rows: CaseRow[] = store.empty
      ? []
      : store.data.cases
          .filter((c) => c.tag === tag)
          .map(({ firstPicUrl, id, images, labels, title }) => ({ firstPicUrl, id, images, labels, title }));
    return ok(paginate(rows, query.int('pageNo'), query.int('pageSize')));
  });

  api(app, store, 'GET', '/app/shipowner/getCarouselImage', () => ok(store.empty ? [] : store.data.carousel));

  api(app, store, 'GET', '/app/shipowner/getContentInfoById', ({ query }) => {
    const id = query.requiredInt('id');
    const article = store.data.articles.get(id);
    if (!article) throw new ApiError(Codes.ERROR, '内容不存在或已下线');
    return ok(article);
  });

  // The code is the card's digits plus the clock's last six, padded so that a clock ending in
  // 012345 gives "012345" and not "12345". Both pictures must be built from the same code.
  api(app, store, 'GET', '/app/oneCard/getQRBarCode', ({ customer }) => {
    // A fresh dynamic code per request, as a real one-card would show.
    const code = `${customer.memberCard.replace(/\D/g, '')}${String(clockNow() % 1_000_000).padStart(6, '0')}`;
    return ok({ barUrl: barCodeUrl(code), qrurl: qrCodeUrl(code) });
  });
}
