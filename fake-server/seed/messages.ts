/*
 * Produces a customer's message list from a compact table of rows. Each row gives its age in
 * hours, which is turned into a timestamp counted back from the seed clock, so the messages keep
 * the same age whenever the seed is built. Rows about orders or maintenance point to a record by
 * id, while notices have no such id and carry a JSON text instead.
 */
import { formatDateTime, type SeedClock } from '../time';
import type { Customer, MessageRecord } from '../types';

/**
 * Message ids of customer 42: 7001 (type 1, unread), 7002 (type 3, unread), 7003 (type 9, unread);
 * 7004-7012 read, among them 7005 (type 2), 7009 (type 0, its HTML carries a hostile payload) and 7012 (type 5).
 */
export const MESSAGE_IDS = {
  unreadOrder: 7001,
  unreadMaintenance: 7002,
  unreadNotice: 7003,
  readVoucher: 7004,
  readBooking: 7005,
  readVersion: 7009,
  readPlain: 7012,
} as const;

/** What a hostile notice tries to run; the app must show its text and run none of it. */
const hostileHtml =
  '<p>本次更新修复了若干问题。</p>' +
  '<img src="x" onerror="window.__hostileRan = true">' +
  '<script>window.__hostileRan = true</script>' +
  '<a href="javascript:window.__hostileRan = true">查看更新说明</a>' +
  '<iframe src="https://example.com/"></iframe>' +
  '<p><a href="tel:4008208820">客服热线 400-820-8820</a></p>';

/**
 * Wraps the HTML in a JSON object, which lets hostileText parse it and swap only the inner info
 * while appName and version stay as they are.
 */
function notice(appName: string, version: string, info: string): string {
  return JSON.stringify({ appName, version, info });
}

export function seedMessages(clock: SeedClock, customer: Customer): MessageRecord[] {
  const now = clock.now.getTime();
  // Counts back from the single instant read above: 72 hours gives a time exactly three days
  // before the seed clock.
  const hoursAgo = (h: number): string => formatDateTime(new Date(now - h * 3_600_000));
  // Columns are id, type, relationId, title, content, info, age in hours and isRead. Rows run from
  // newest to oldest, and nothing sorts them later, so put a new row where its age belongs. An
  // order id used here has to exist in seedOrders.
  const rows: Array<[number, number, number | null, string, string, string, number, boolean]> = [
    [
      7001,
      1,
      5004,
      '订单支付成功',
      '您购买的“蛇口—大鹏湾半日出海”已支付成功，请提前一天联系商家预约。',
      '',
      2,
      false,
    ],
    [7002, 3, 6001, '保养记录已更新', '您的游艇“海韵号”本月保养检查已完成，点击查看保养详情。', '', 5, false],
    [
      7003,
      9,
      null,
      '系统公告：Velmora航海 1.1.0 即将上线',
      '新版本带来一卡通动态码、账单按月筛选等功能。',
      notice(
        'Velmora航海',
        ' 1.1.0',
        '<p>新版本主要更新：</p><ol><li>新增一卡通动态码；</li><li>钱包账单支持按月筛选；</li><li>优化出海预约流程。</li></ol>',
      ),
      30,
      false,
    ],
    [
      7004,
      4,
      5005,
      '券码即将到期提醒',
      '您的“西式简餐下午茶”还有 2 张券码未使用，请尽快预约使用。',
      '',
      72,
      true,
    ],
    [7005, 2, 5005, '预约已确认', '您预约的“西式简餐下午茶”已确认，请按时到店使用。', '', 120, true],
    [
      7006,
      9,
      null,
      '台风天气出海提醒',
      '受台风影响，未来三天暂停所有出海服务，已预约的订单将免费改期。',
      notice(
        'Velmora航海',
        '',
        '<p>尊敬的船东：</p><p>受今年第 7 号台风影响，<strong>未来三天</strong>暂停所有出海服务。已预约的订单将由管家联系您免费改期。</p>',
      ),
      190,
      true,
    ],
    [7007, 3, 6002, '保养记录已更新', '您的游艇“星澜号”船底除藻已完成。', '', 260, true],
    [7008, 4, 5004, '券码已发放', '您购买的 2 张券码已发放至您的账户。', '', 300, true],
    [
      7009,
      0,
      null,
      '新版本 1.0.3 已发布',
      '修复了若干问题，建议尽快更新。',
      notice('Velmora航海', ' 1.0.3', hostileHtml),
      500,
      true,
    ],
    [7010, 1, 5011, '订单已完成', '您购买的“航海救生衣（成人款）”已全部核销。', '', 600, true],
    [7011, 3, 6003, '保养记录已更新', '您的游艇“海韵号”发动机检查已完成。', '', 700, true],
    [
      7012,
      5,
      null,
      '欢迎加入 Velmora 船东俱乐部',
      '感谢您选择 Velmora航海，专属管家将竭诚为您服务。',
      notice(
        'Velmora航海',
        '',
        '<p>欢迎加入 Velmora 船东俱乐部！</p><p>您可以在 App 中预订出海、查看保养记录与航海日志。</p>',
      ),
      900,
      true,
    ],
  ];
  // Both timestamps come from the same age, so no message looks edited after it was created. The
  // customer id is stored as text, "42" for the owner.
  return rows.map(([id, type, relationId, title, content, info, hours, isRead]) => ({
    content,
    createBy: 1,
    createTime: hoursAgo(hours),
    customIds: String(customer.customId),
    id,
    info,
    isRead,
    lastUpdatedBy: 1,
    lastUpdatedTime: hoursAgo(hours),
    relationId,
    title,
    type,
    userIds: '',
  }));
}
