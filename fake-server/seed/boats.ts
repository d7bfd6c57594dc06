/*
 * Builds the boat-related sample data: yachts, maintenance records, daily logs and one logbook
 * outing. The two record seeds keep compact tuples and expand them into full records, taking the
 * yacht's name from the yachts passed in and the time from the clock, so dates move with the clock
 * while ids stay fixed. Some checklist answers, the daily log content and the navigation log are
 * JSON text inside the records, so a reader has to parse them separately.
 */
import { picture } from '../pictures';
import type { SeedClock } from '../time';
import {
  OrderStatus,
  type Customer,
  type DailyLogRecord,
  type MaintenanceQuestion,
  type MaintenanceRecord,
  type OrderState,
  type YachtRecord,
} from '../types';
import { outingOrder } from './orders';

/**
 * The tuples below repeat 801, 802 and 803 as plain numbers, so a changed id has to be changed
 * there too.
 */
export const YACHT_IDS = { haiyun: 801, xinglan: 802, lanting: 803 } as const;

export function seedYachts(): YachtRecord[] {
  return [
    { id: YACHT_IDS.haiyun, yachtIdCard: 'CN20198801526', yachtName: '海韵号' },
    { id: YACHT_IDS.xinglan, yachtIdCard: 'CN20217802913', yachtName: '星澜号' },
    { id: YACHT_IDS.lanting, yachtIdCard: 'CN20231803377', yachtName: '澜庭号' },
  ];
}

/**
 * The form of an answer follows questionType: 1 and 3 hold plain text, 2 holds pictures joined by
 * commas, and 4 holds a JSON array as text, with one exception in the long list. The short list
 * has five items; long adds six, which makes the eleven of record 6001.
 */
function checklist(id: number, yachtName: string, long: boolean): MaintenanceQuestion[] {
  const photos = [1, 2, 3].map((n) => picture(`maintain-${id}-${n}`, `${yachtName} 保养照片 ${n}`, 'square'));
  const base: MaintenanceQuestion[] = [
    { question: '发动机运行状况', questionType: 3, answer: '正常' },
    {
      question: '已检查项目',
      questionType: 4,
      answer: JSON.stringify(['机油液位', '冷却液', '皮带张力', '燃油滤芯']),
    },
    { question: '现场照片', questionType: 2, answer: photos.join(',') },
    { question: '船体外观', questionType: 3, answer: '轻微污渍，已清洁' },
    {
      question: '保养说明',
      questionType: 1,
      answer: '本次保养更换机油 12 升、机油滤芯 2 个，下次保养建议在 100 小时后进行。',
    },
  ];
  if (!long) return base;
  // The mooring-line item has type 4 but a plain-text answer, so parsing it as JSON without a
  // fallback would throw.
  return [
    ...base,
    { question: '电瓶电压', questionType: 1, answer: '12.8V，正常' },
    { question: '舱底积水', questionType: 3, answer: '无积水' },
    {
      question: '安全设备',
      questionType: 4,
      answer: JSON.stringify(['救生衣 12 件', '灭火器 3 具', '救生圈 2 个']),
    },
    { question: '导航电子设备', questionType: 1, answer: 'GPS、雷达、VHF 电台工作正常' },
    { question: '缆绳与护舷', questionType: 4, answer: '缆绳磨损，已更换' },
    { question: '管家签字', questionType: 1, answer: '王建国' },
  ];
}

const ROUTINE_WORK = ['甲板清洗', '舱底泵检查', '空调滤网清洁', '电瓶充电检查', '锚机润滑', '救生设备点检'];

/**
 * Maintenance record ids: 6001 (海韵号, this month, eleven items), 6002 (星澜号, this month), 6003
 * (海韵号, this month), 6004-6008 earlier months, 6009-6030 routine checks this month over the three
 * boats (this month holds 25 records: pages of 10, 10 and 5).
 */
export function seedMaintenance(clock: SeedClock, yachts: YachtRecord[]): MaintenanceRecord[] {
  // An unknown yacht id gives a record with an empty yacht name instead of stopping the seeding.
  const yacht = (id: number): YachtRecord =>
    yachts.find((y) => y.id === id) ?? { id, yachtIdCard: '', yachtName: '' };
  // Columns: id, yacht id, months ago, day, work, user, long checklist. The generated rows run
  // backwards in time: i = 0 gives 6009 for boat 801 on day 28, and i = 21 gives 6030 for boat 801
  // on day 7. Starting at 28 keeps the day valid in every month.
  const rows: Array<[number, number, number, number, string, string, boolean]> = [
    [6001, 801, 0, 3, '月度保养检查', '王建国', true],
    [6002, 802, 0, 2, '船底除藻防污', '李志强', false],
    [6003, 801, 0, 1, '发动机例行检查', '王建国', false],
    [6004, 802, 1, 18, '月度保养检查', '李志强', false],
    [6005, 801, 1, 9, '内饰清洁保养', '赵敏', false],
    [6006, 801, 2, 20, '月度保养检查', '王建国', false],
    [6007, 802, 2, 11, '电子设备检修', '李志强', false],
    [6008, 801, 3, 15, '季度全面检查', '王建国', false],
    ...Array.from({ length: 22 }, (_, i): [number, number, number, number, string, string, boolean] => [
      6009 + i,
      [801, 802, 803][i % 3],
      0,
      // Ordered before 6001-6003 by time: the newest first.
      28 - i,
      ROUTINE_WORK[i % ROUTINE_WORK.length],
      ['王建国', '李志强', '赵敏'][i % 3],
      false,
    ]),
  ];
  return rows.map(([id, yachtId, monthsAgo, day, name, user, long]) => {
    const y = yacht(yachtId);
    return {
      createTime: clock.inMonthText(monthsAgo, day, 16, 20),
      createUser: user,
      id,
      title: `${y.yachtName} ${name}`,
      name: `${name}表`,
      yachtName: y.yachtName,
      yachtId,
      resps: checklist(id, y.yachtName, long),
    };
  });
}

/** Where a daily log's video is; the fake serves the clip of report 9001 (routes/assets.ts). */
const dailyVideo = (id: number) => `/sarn/fake-files/video/daily-${id}.mp4`;

/** A daily report as the crew's editor writes it: a Delta document with styles, lists, a picture and a video. */
function dailyContent(id: number, yachtName: string, work: string[], withImage: boolean): string {
  // In a Delta, header and list styles belong to the newline that ends a line, so the text goes in
  // first and a separate newline with the attributes follows.
  const ops: Array<{ insert: unknown; attributes?: Record<string, unknown> }> = [
    { insert: '今日天气晴，东南风 2 级，' },
    { insert: `${yachtName}`, attributes: { bold: true } },
    { insert: '停泊于蛇口游艇码头 B-12 泊位。\n' },
    { insert: '完成工作', attributes: { bold: true } },
    { insert: '\n', attributes: { header: 3 } },
  ];
  for (const w of work) {
    ops.push({ insert: w });
    ops.push({ insert: '\n', attributes: { list: 'ordered' } });
  }
  if (withImage) {
    // Uses the same picture arguments as imageUrls in seedDailyLogs; the two must stay alike for
    // the text and the gallery to show one picture.
    ops.push({ insert: { image: picture(`daily-${id}-1`, `${yachtName} 工作照片`) } });
    ops.push({ insert: '\n' });
  }
  ops.push({ insert: '待跟进', attributes: { bold: true } });
  ops.push({ insert: '\n', attributes: { header: 3 } });
  ops.push({ insert: '左舷护舷磨损，建议' });
  ops.push({ insert: '下周更换', attributes: { underline: true } });
  ops.push({ insert: '\n', attributes: { list: 'bullet' } });
  ops.push({ insert: '燃油余量约 ' });
  ops.push({ insert: '60%', attributes: { italic: true } });
  ops.push({ insert: '\n', attributes: { list: 'bullet' } });
  // Only 9001 carries a formula and a video; like the picture, their insert is an object instead
  // of text.
  if (id === 9001) {
    ops.push({ insert: '油耗按 ' });
    ops.push({ insert: { formula: 'Q = \\frac{V_1 - V_2}{t}' } });
    ops.push({ insert: ' 计，约 38 升/小时。\n' });
    ops.push({ insert: '暖机视频：\n' });
    ops.push({ insert: { video: dailyVideo(id) } });
    ops.push({ insert: '\n' });
  }
  ops.push({ insert: '备注：', attributes: { color: '#e65100' } });
  ops.push({ insert: '船况良好，请船东放心。如有疑问请致电' });
  ops.push({ insert: '400-800-1234', attributes: { link: 'tel:4008001234' } });
  ops.push({ insert: '。\n' });
  // The bare array of operations is stored, without the usual object with an ops key around it.
  return JSON.stringify(ops);
}

/** Daily work log ids: 9001-9003 this month (9003 without "imageUrls", 9001 with a video), 9004-9009 earlier months. */
export function seedDailyLogs(clock: SeedClock, yachts: YachtRecord[]): DailyLogRecord[] {
  const yacht = (id: number): YachtRecord =>
    yachts.find((y) => y.id === id) ?? { id, yachtIdCard: '', yachtName: '' };
  // Columns: id, yacht id, months ago, day, finished work, with picture.
  const rows: Array<[number, number, number, number, string[], boolean]> = [
    [9001, 801, 0, 4, ['甲板冲洗及不锈钢件抛光', '检查缆绳与护舷', '启动发动机暖机 15 分钟'], true],
    [9002, 802, 0, 2, ['客舱通风除湿', '补充淡水 200 升', '检查舱底泵'], true],
    [9003, 801, 0, 1, ['更换驾驶台遮阳篷', '整理救生设备'], false],
    [9004, 802, 1, 22, ['船体打蜡', '清洁空调滤网'], true],
    [9005, 801, 1, 15, ['出海后清洁', '补充燃油 400 升'], true],
    [9006, 801, 1, 6, ['月度巡检', '检查电瓶电压'], false],
    [9007, 802, 2, 19, ['台风前加固缆绳', '收起遮阳篷'], true],
    [9008, 801, 2, 8, ['客舱深度清洁'], true],
    [9009, 803, 1, 12, ['新船交付后首次巡检', '登记船上设备清单'], true],
  ];
  return rows.map(([id, yachtId, monthsAgo, day, work, withImage]) => {
    const y = yacht(yachtId);
    const record: DailyLogRecord = {
      id,
      yachtId,
      yachtName: y.yachtName,
      createTime: clock.inMonthText(monthsAgo, day, 17, 30),
      createUser: yachtId === 802 ? '李志强' : '王建国',
      content: dailyContent(id, y.yachtName, work, withImage),
    };
    // Three cases come out of this: 9003 has no imageUrls key, 9006 has an empty array, and the
    // others have one picture each.
    if (id !== 9003)
      record.imageUrls = withImage ? [picture(`daily-${id}-1`, `${y.yachtName} 工作照片`)] : [];
    return record;
  });
}

/** The navigation log of the logbook's sample outing: two pictures around one reading, and an entry of an unknown kind. */
function sampleNavigationLog(id: number): string {
  // The third entry has the number 0 as its type, which a strict comparison with the text '0' does
  // not match. The entry of type '1' carries an object, not a picture.
  return JSON.stringify([
    { type: '0', value: picture(`log-${id}-1`, '离港 蛇口') },
    { type: '1', value: { 风力: '东南风 3 级' } },
    { type: 0, value: picture(`log-${id}-x`, '类型为数字的条目') },
    { type: '0', value: picture(`log-${id}-2`, '返航 靠泊') },
  ]);
}

/** Logbook outing 5101 (澜庭号, this month, complete): fees 1200 and 300.5, a short navigation log. */
export function seedLogbookOutings(clock: SeedClock, customer: Customer): OrderState[] {
  const yacht = customer.yachts.find((y) => y.id === YACHT_IDS.lanting);
  // A customer without yacht 803 gets no outing at all.
  if (!yacht) return [];
  const order = outingOrder({
    id: 5101,
    customer,
    yacht,
    status: OrderStatus.complete,
    created: clock.inMonth(0, 1, 8, 40),
    start: clock.inMonth(0, 2, 9, 30),
    hours: 6,
    people: 6,
    route: '蛇口—大铲岛—蛇口',
    boatMeal: 6,
    remark: '生日聚会，请准备蛋糕位',
    fees: [
      { projectName: '游艇租金', feeMoney: 1200 },
      { projectName: '船餐', feeMoney: 300.5 },
    ],
    confirmed: 'employee',
  });
  if (order.enterInfoVo) order.enterInfoVo.logbook = sampleNavigationLog(order.id);
  return [order];
}
