/*
 * Pins down the seeded data and the exact shapes the fake server answers with: paged lists,
 * details, files and the views of a second customer. All tests share one server, and the entrust
 * test leaves a stored request behind, so a test added after it does not start from a fresh seed.
 * Lists filtered by date ask for the current month, which means the seed has to place its records
 * relative to today. Ids and totals are literal, so a change to the seed usually needs a change
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildFakeServer } from './app';
import { call, currentMonth, GUEST_TOKEN } from './test-helpers';
import type { PageOf } from './types';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildFakeServer();
});
afterAll(async () => {
  await app.close();
});

/**
 * Without a token argument the key is left out altogether, so call falls back to its default
 * customer. The cast checks nothing at run time; the assertions have to prove the shape.
 */
const page = async (path: string, query: Record<string, string | number>, token?: string) =>
  (await call(app, 'GET', path, { query, ...(token ? { token } : {}) })).data as PageOf<
    Record<string, unknown>
  >;

describe('paged lists', () => {
  it('pages the 22 boat cases: 4 pages of 6, 3 pages of 10, labels as one comma text', async () => {
    const first = await page('/app/shipowner/getShipOwnerCase', { pageNo: 1, pageSize: 6, tag: 1 });
    // 22 cases in pages of 6 give 22 / 6 = 3.67, rounded up to 4, and the last page holds 22 - 18
    // = 4 rows. With pages of 10 the same 22 make 3.
    expect(first).toMatchObject({ pageNo: 1, pageSize: 6, totalNumber: 22, totalPage: 4 });
    expect(first.rows).toHaveLength(6);
    expect(typeof first.rows[0]?.labels).toBe('string');
    // The comma proves that the first case has more than one label joined into the text, not a
    // single label that happens to be a string.
    expect(String(first.rows[0]?.labels)).toContain(',');
    const last = await page('/app/shipowner/getShipOwnerCase', { pageNo: 4, pageSize: 6, tag: 1 });
    expect(last.rows).toHaveLength(4);
    expect(await page('/app/shipowner/getShipOwnerCase', { pageNo: 3, pageSize: 10, tag: 1 })).toMatchObject({
      totalPage: 3,
      totalNumber: 22,
    });
    expect(await page('/app/shipowner/getShipOwnerCase', { pageNo: 1, pageSize: 10, tag: 2 })).toMatchObject({
      totalNumber: 8,
      totalPage: 1,
    });
  });

  it('lists products by category (children included) and keyword', async () => {
    const list = async (body: Record<string, unknown>) =>
      (await call(app, 'POST', '/app/productApp/getProductListToApp', { body })).data as PageOf<{
        id: number;
        productPrice: number;
      }>;
    // An empty categoryId and an empty keyword both mean no filter.
    const all = await list({ categoryId: '', keyword: '', pageNo: 1, pageSize: 10 });
    expect(all.totalNumber).toBeGreaterThanOrEqual(25);
    // toEqual compares the whole row, so an additional field in the list answer fails here too.
    // The price is a number and the empty unit is still sent.
    expect(all.rows[0]).toEqual({
      id: 1001,
      imageUrl: '/sarn/fake-files/img/product-1001-1.svg',
      productFirstPicId: 10011,
      productName: '海韵号全日出海尊享套餐',
      productPrice: 1280,
      productUnit: '',
    });
    const meals = await list({ categoryId: 12, keyword: '', pageNo: 1, pageSize: 50 });
    // Category 122 holds exactly two products, so a result above two shows that category 12
    // reaches further than that one.
    expect(meals.totalNumber).toBeGreaterThan(2);
    const seafood = await list({ categoryId: 122, keyword: '', pageNo: 1, pageSize: 50 });
    // The order of the ids is checked along with the filter.
    expect(seafood.rows.map((r) => r.id)).toEqual([1004, 1020]);
    const search = await list({ categoryId: '', keyword: '龙虾', pageNo: 1, pageSize: 10 });
    expect(search.rows.map((r) => r.id)).toEqual([1020]);
  });

  it('answers the category tree with "chidrens"', async () => {
    const tree = (await call(app, 'GET', '/app/productApp/getProductCategoryTreeToApp')).data as Array<{
      chidrens: unknown[] | null;
    }>;
    expect(tree.length).toBeGreaterThan(3);
    // The key is spelled this way in the answer itself, so correcting the spelling here or in the
    // seed would break whoever reads it.
    expect(tree[0]).toHaveProperty('chidrens');
    // A null or missing list gives undefined here, which fails the comparison, so the first
    // category must really have children.
    expect(tree[0]?.chidrens?.length).toBeGreaterThan(0);
  });

  it('answers the detail of out-of-stock and withdrawn products', async () => {
    const d = async (id: number) =>
      (await call(app, 'GET', '/app/productApp/getProductInfoToApp', { query: { productId: id } }))
        .data as Record<string, unknown>;
    // Stock and status are independent: 1004 has status 1 with nothing left, while 1005 still has
    // 5 in stock under status 2. A check on only one of them would miss the other case.
    expect(await d(1004)).toMatchObject({ productCount: 0, productStatus: 1 });
    expect(await d(1005)).toMatchObject({ productCount: 5, productStatus: 2 });
    const detail = await d(1001);
    // Comparing the key list fixes the order of the fields as well as their names, so moving a
    // field in the answer fails this test.
    expect(Object.keys(detail)).toEqual([
      'categoryId',
      'id',
      'imageUrls',
      'productCode',
      'productCount',
      'productDescribe',
      'productName',
      'productPicIds',
      'productPrice',
      'productStatus',
      'productUnit',
      'purchaseInstructions',
      'firstImageUrl',
      'productFirstPicId',
      'yachtId',
    ]);
  });

  it("answers the wallet bills under data.resps with the month's income and expenditure", async () => {
    const res = await call(app, 'GET', '/app/transactionRecord/getTransactionRecordList', {
      query: { date: currentMonth(), pageNo: 1, pageSize: 10 },
    });
    const data = res.data as {
      resps: PageOf<{ recordType: number; money: number; createTime: string }>;
      income: number;
      expenditure: number;
    };
    // Needed because the check on every row below would also pass on an empty list.
    expect(data.resps.totalNumber).toBeGreaterThan(0);
    expect(data.resps.rows.every((r) => r.createTime.startsWith(currentMonth()))).toBe(true);
    // Adds up the rows of the first page only, so it matches the month's totals as long as the
    // month has no more than 10 bills. Rounding to cents removes floating point residue: 0.1 + 0.2
    // gives 0.30000000000000004, which becomes 30 and then 0.3.
    const sum = (f: (r: { recordType: number }) => boolean) =>
      Math.round(data.resps.rows.filter(f).reduce((s, r) => s + r.money, 0) * 100) / 100;
    expect(data.income).toBe(sum((r) => r.recordType === 1));
    // Any record type other than 1 counts as expenditure.
    expect(data.expenditure).toBe(sum((r) => r.recordType !== 1));
  });

  it('filters boat lists by month and boat and answers the details', async () => {
    // The large page size fetches all boats in one page.
    const yachts = await page('/app/shipMaintain/getYachtListByCustom', { pageNo: 1, pageSize: 10000 });
    expect(yachts.rows.map((y) => y.id)).toEqual([801, 802, 803]);
    // An empty yachtId means all boats of the customer; the next call narrows the same month to
    // one boat.
    const all = await page('/app/shipMaintain/getShipMaintainListByYachtId', {
      date: currentMonth(),
      yachtId: '',
      pageNo: 1,
      pageSize: 10,
    });
    const one = await page('/app/shipMaintain/getShipMaintainListByYachtId', {
      date: currentMonth(),
      yachtId: 802,
      pageNo: 1,
      pageSize: 10,
    });
    // 25 records in pages of 10 make 3 pages.
    expect([all.totalNumber, all.totalPage]).toEqual([25, 3]);
    expect(one.rows.map((r) => r.id)).toContain(6002);
    expect(one.totalNumber).toBe(8);
    const detail = (
      await call(app, 'GET', '/app/shipMaintain/getShipMaintainInfoToCustom', { query: { id: 6001 } })
    ).data as { resps: unknown[] };
    expect(detail.resps).toHaveLength(11);

    const logs = await page('/app/logBook/getLogBookListByYachtId', {
      date: currentMonth(),
      yachtId: '',
      pageNo: 1,
      pageSize: 10,
    });
    expect(logs.totalNumber).toBeGreaterThan(0);
    // The id of a log book row is an order id, so the detail of an outing is read through the
    // order path.
    const outing = (await call(app, 'GET', '/app/order/getOrderInfo', { query: { orderId: 5009 } })).data as {
      enterInfoVo: { logbook: string; feeInfoVo: unknown[] };
    };
    // The log book travels as JSON text inside the JSON answer and has to be parsed a second time.
    expect(Array.isArray(JSON.parse(outing.enterInfoVo.logbook))).toBe(true);
    expect(outing.enterInfoVo.feeInfoVo.length).toBeGreaterThan(0);
    expect(logs.rows.map((r) => r.id)).toContain(5101);
    const sample = (await call(app, 'GET', '/app/order/getOrderInfo', { query: { orderId: 5101 } })).data as {
      enterInfoVo: { logbook: string; feeInfoVo: unknown[] };
    };
    // Amounts are plain numbers and may have a fraction, such as 300.5.
    expect(sample.enterInfoVo.feeInfoVo).toEqual([
      { projectName: '游艇租金', feeMoney: 1200 },
      { projectName: '船餐', feeMoney: 300.5 },
    ]);
    expect(JSON.parse(sample.enterInfoVo.logbook)).toHaveLength(4);

    const daily = await page('/app/yachtLogbook/getYachtLogbookList', {
      date: currentMonth(),
      yachtId: '',
      pageNo: 1,
      pageSize: 10,
      source: '1',
    });
    // Exactly these three reports, in this order; the detail checks below rely on 9001 and 9003
    // being among them.
    expect(daily.rows.map((r) => r.id)).toEqual([9001, 9002, 9003]);
    const dailyDetail = (
      await call(app, 'GET', '/app/yachtLogbook/getYachtLogbookById', { query: { id: 9001 } })
    ).data as { content: string; imageUrls: string[] };
    // The content is again JSON text: a list of operations, each putting in text or an embedded
    // object.
    expect(JSON.parse(dailyDetail.content)[0]).toHaveProperty('insert');
    expect(dailyDetail.imageUrls).toHaveLength(1);
    // A report without pictures leaves the field out instead of sending an empty list, so readers
    // must allow for its absence.
    expect(
      (await call(app, 'GET', '/app/yachtLogbook/getYachtLogbookById', { query: { id: 9003 } })).data,
    ).not.toHaveProperty('imageUrls');
  });

  it('serves the video a report names, whole or by the range a player asks', async () => {
    const content = (await call(app, 'GET', '/app/yachtLogbook/getYachtLogbookById', { query: { id: 9001 } }))
      .data as { content: string };
    const ops = JSON.parse(content.content) as { insert: { video?: string } | string }[];
    // A text insert, or an object without a video, yields an empty array that flatMap drops, which
    // leaves only addresses; the first one is used. If the report named no video, the address
    // would be undefined and the request below would fail.
    const address = ops.flatMap((op) => (typeof op.insert === 'object' && op.insert.video) || [])[0];
    const whole = await app.inject({ method: 'GET', url: address });
    expect([whole.statusCode, whole.headers['content-type']]).toEqual([200, 'video/mp4']);
    // An MP4 file opens with a four-byte size followed by the box type, so bytes 4 to 7 show that
    // real video data is served and not just the right header.
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const part = await app.inject({ method: 'GET', url: address, headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-99/${whole.rawPayload.length}`);
    // Both ends of a byte range are inclusive: 0-99 is 100 bytes, while the end of subarray is
    // exclusive, hence 100.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(0, 100))).toBe(true);

    // Three names that must not resolve: a report without a video file, an encoded step out of the
    // folder, and a name every plain object inherits, which a careless table lookup would find.
    for (const name of ['daily-9002.mp4', '..%2Fapp.ts', 'constructor'])
      expect((await app.inject({ method: 'GET', url: `/sarn/fake-files/video/${name}` })).statusCode).toBe(
        404,
      );
  });

  it('answers contracts by type with the signers as one comma text', async () => {
    expect(await page('/app/contract/getContractList', { pageNo: 1, pageSize: 10, type: 1 })).toMatchObject({
      totalNumber: 12,
      totalPage: 2,
    });
    // Asking for page 2 of the other type shows that the totals describe the whole list and do not
    // depend on the page requested.
    expect(await page('/app/contract/getContractList', { pageNo: 2, pageSize: 10, type: 2 })).toMatchObject({
      totalNumber: 12,
      totalPage: 2,
    });
    const c = (await call(app, 'GET', '/app/contract/getContractInfo', { query: { id: 8103 } })).data as {
      customNames: string;
      fileUrls: string[];
    };
    expect(c.customNames.split(',')).toHaveLength(3);
    expect(c.fileUrls.length).toBeGreaterThan(0);
    // As with the pictures of a report, a contract without signers has no such field at all.
    expect(
      (await call(app, 'GET', '/app/contract/getContractInfo', { query: { id: 8104 } })).data,
    ).not.toHaveProperty('customNames');
  });

  it('takes one complete entrust request and refuses an incomplete one', async () => {
    const save = async (body: Record<string, unknown>) =>
      call(app, 'POST', '/app/entrust/saveEntrustedManagement', { body });
    const request = {
      custodyMode: 1,
      yachtPrice: '300',
      yachtModel: 'Azimut 53',
      contactName: '林海',
      contactNumber: '13800138000',
      yachtPurpose: null,
    };
    // Ten digits instead of eleven. Both refusals start from the valid request and spoil one
    // field, so the code 502 can be put down to that field.
    expect((await save({ ...request, contactNumber: '1380013800' })).errcode).toBe(502);
    expect((await save({ ...request, yachtModel: '' })).errcode).toBe(502);
    // The refused attempts must not have stored anything; this would also fail if an earlier test
    // had saved a request for this customer.
    expect((await call(app, 'POST', '/app/entrust/isExist')).data).toBe(false);
    // The null yachtPurpose is accepted, so that field is optional.
    expect(await save(request)).toMatchObject({ errcode: 200, data: true });
    expect((await call(app, 'POST', '/app/entrust/isExist')).data).toBe(true);
    // A customer can have one request; the same valid body is now refused with the general error
    // code rather than the parameter one.
    expect((await save(request)).errcode).toBe(500);
  });

  it('gives the second customer empty views', async () => {
    expect(
      (await page('/app/shipMaintain/getYachtListByCustom', { pageNo: 1, pageSize: 10000 }, GUEST_TOKEN))
        .rows,
    ).toEqual([]);
    // An empty list reports 0 pages, not 1, so a client that stops when the page number reaches
    // totalPage must cope with zero.
    expect(
      (await page('/app/message/getMessageList', { source: 0, pageNo: 1, pageSize: 10 }, GUEST_TOKEN))
        .totalPage,
    ).toBe(0);
    expect((await call(app, 'GET', '/app/custom/getCustomInfo', { token: GUEST_TOKEN })).data).toMatchObject({
      mobile: '13900139000',
      customBalance: 0,
    });
  });

  it('serves article 99 with its script payload untouched, and the pictures it points at', async () => {
    const a = (await call(app, 'GET', '/app/shipowner/getContentInfoById', { query: { id: 99 } })).data as {
      describe: string;
    };
    // The markup has to arrive exactly as seeded, since this article is there to show how the page
    // that displays it copes with scripts.
    expect(a.describe).toContain('<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>');
    const carousel = (await call(app, 'GET', '/app/shipowner/getCarouselImage')).data as Array<{
      id: number;
      imageUrl: string;
    }>;
    expect(carousel).toHaveLength(3);
    // The picture address already starts with the context path, so it can be requested as it
    // stands. The fallback only satisfies the type, as the length was checked just before.
    const pic = await app.inject({ method: 'GET', url: carousel[0]?.imageUrl ?? '' });
    expect(pic.headers['content-type']).toContain('image/svg+xml');
    // The two addresses are capitalised differently, barUrl and qrurl, and have to be read exactly
    // so.
    const card = (await call(app, 'GET', '/app/oneCard/getQRBarCode')).data as {
      barUrl: string;
      qrurl: string;
    };
    for (const url of [card.barUrl, card.qrurl])
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
    // Read without a token because the agreement must be available before signing in.
    const agreement = (await call(app, 'GET', '/app/custom/info', { token: null })).data as {
      userAgreementUrl: string;
    };
    const html = await app.inject({ method: 'GET', url: agreement.userAgreementUrl });
    expect(html.body).toContain('用户协议');
  });
});
