/*
 * Drives the message list through its route, controller and navigator against a small in-memory
 * server made of spies on HomeApi. The tests share the variable messages: messageServer fills it
 * afresh, a read mark replaces a row in it, and the list and count spies answer from it, so a
 * reload shows what the mark changed. messageServer has to run before openList, because the
 * controller asks for the first page as soon as it starts.
 */
import { act, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findService } from '../../../core/container';
import type { GlobalAppService } from '../../../app/GlobalAppService';
import { appNavigator } from '../../../core/navigator';
import type { MessageRecord } from '../../../models/MessageRecord';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { HomeApi } from '../../../net/api/HomeApi';
import { OrderApi } from '../../../net/api/OrderApi';
import { openRoute, pageOf, routeScreen } from '../../../test/screenFixtures';
import { MessageListController } from './MessageListController';

const info = JSON.stringify({ appName: 'Velmora航海', version: ' 1.0.3', info: '<p>修复了若干问题。</p>' });

/** Eleven messages: a page of ten, then one. */
const seeded: MessageRecord[] = [
  {
    id: 7001,
    type: 1,
    relationId: 5004,
    title: '订单支付成功',
    content: '请提前一天联系商家预约。',
    isRead: false,
  },
  {
    id: 7002,
    type: 3,
    relationId: 57,
    title: '保养记录已更新',
    content: '点击查看保养详情。',
    isRead: false,
  },
  { id: 7003, type: 9, title: '系统公告', content: '新版本即将上线。', isRead: true, info },
  {
    id: 7004,
    type: 4,
    relationId: 5005,
    title: '券码即将到期提醒',
    content: '请尽快预约使用。',
    isRead: true,
  },
  { id: 7005, type: 2, relationId: 5006, title: '预约已确认', content: '请按时到店。', isRead: true },
  { id: 7006, type: 0, title: '新版本已发布', content: '建议尽快更新。', info },
  ...Array.from({ length: 5 }, (_, i) => ({
    id: 7007 + i,
    type: 5,
    title: `通知 ${i}`,
    content: '',
    isRead: true,
  })),
];

let messages: MessageRecord[];

/**
 * Copies the seeds, so a read mark of one test does not reach the next, and gives the rows one
 * fixed createTime. The returned spies let a test count the requests.
 */
function messageServer() {
  messages = seeded.map((m) => ({ ...m, createTime: '2026-12-01 10:00:00' }));
  // The eleven rows make two pages: page 1 is slice(0, 10) with ten rows, page 2 is slice(10, 20)
  // with the one left.
  const list = vi
    .spyOn(HomeApi, 'getMessageList')
    .mockImplementation(async ({ pageNo }) =>
      pageOf(messages.slice((pageNo - 1) * 10, pageNo * 10), pageNo, 2),
    );
  // Builds a new row instead of changing the old one, so records already handed to the screen keep
  // their isRead until the controller replaces or reloads them.
  const read = vi.spyOn(HomeApi, 'recordMessageRead').mockImplementation(async ({ messageId }) => {
    messages = messages.map((m) => (m.id === messageId ? { ...m, isRead: true } : m));
    return true;
  });
  // Rows 7001 and 7002 make the count 2 at the start; 7006 has no isRead and is not counted.
  const unread = vi
    .spyOn(HomeApi, 'getMessageUnReadNumber')
    .mockImplementation(async () => messages.filter((m) => m.isRead === false).length);
  return { list, read, unread };
}

const listScreen = () => routeScreen('/messageList');
/**
 * The title is matched as a pattern, since the button's name also holds the time, the content and
 * the link text.
 */
const card = (title: string) => listScreen().getByRole('button', { name: new RegExp(title) });

async function openList(): Promise<GlobalAppService> {
  const global = openRoute('/messageList');
  // Waiting for the first card means the first page has arrived, so tests can use the synchronous
  // card lookup afterwards.
  await listScreen().findByRole('button', { name: /订单支付成功/ });
  return global;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('message centre', () => {
  it('lists the first ten messages with title, content, time and a dot only on the unread ones', async () => {
    messageServer();
    await openList();
    expect(listScreen().getByRole('heading', { name: '消息中心' })).toBeInTheDocument();
    expect(listScreen().getAllByRole('button', { name: /查看详情/ })).toHaveLength(10);
    expect(card('订单支付成功')).toHaveTextContent(
      '订单支付成功2026-12-01 10:00:00请提前一天联系商家预约。查看详情',
    );
    expect(listScreen().getAllByLabelText('未读')).toHaveLength(2);
    expect(within(card('系统公告')).queryByLabelText('未读')).toBeNull();
    // This seed has no isRead at all, which must look the same as a read message.
    expect(within(card('新版本已发布')).queryByLabelText('未读')).toBeNull();

    await act(() => findService(MessageListController).onLoadMore());
    expect(listScreen().getAllByRole('button', { name: /查看详情/ })).toHaveLength(11);
  });

  it('an unread maintenance message is marked read, opens its record, and the list and count are reloaded', async () => {
    const { list, read, unread } = messageServer();
    const global = await openList();
    await userEvent.click(card('保养记录已更新'));
    expect(read).toHaveBeenCalledExactlyOnceWith({ messageId: 7002 });
    expect(appNavigator.top).toMatchObject({ name: '/MyBoatMaintainDetail', argument: 57 });
    // The count is asked for after the mark was recorded, so of the two unread messages 7001 alone
    // remains.
    await vi.waitFor(() => expect(global.unreadCount).toBe(1));
    expect(unread).toHaveBeenCalledTimes(1);
    // The first 1 is the opening load, the second the reload of the single page shown.
    expect(list.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 1]);
    expect(within(card('保养记录已更新')).queryByLabelText('未读')).toBeNull();
  });

  it('a list paged to eleven messages still shows eleven when the read mark reloads it', async () => {
    // The opened record keeps loading: its answer is not what this checks.
    vi.spyOn(CustomerApi, 'getShipMaintainInfoToCustom').mockReturnValue(new Promise(() => undefined));
    const { list } = messageServer();
    await openList();
    await act(() => findService(MessageListController).onLoadMore());
    await userEvent.click(card('保养记录已更新'));
    // Two requests brought the list to page 2, and the reload asks for both shown pages again,
    // which makes four.
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(4));
    expect(list.mock.calls.map(([query]) => query.pageNo)).toEqual([1, 2, 1, 2]);
    // The list waits behind the opened record, paged as far as it was, without the dot.
    const behind = (name: RegExp) => listScreen().queryAllByRole('button', { name, hidden: true });
    // The list is covered by the next screen, and hidden: true lets the query find buttons that
    // are left out of the accessibility tree.
    await vi.waitFor(() => expect(behind(/查看详情/)).toHaveLength(11));
    expect(within(behind(/保养记录已更新/)[0]).queryByLabelText('未读', { selector: '*' })).toBeNull();
    // The counter must stay on the last page shown; falling back to 1 would make the next load ask
    // for page 2 again.
    expect(findService(MessageListController).state.messages.pageNo).toBe(2);
  });

  it('a refused read mark still opens the target and reloads, and the dot stays as the server has it', async () => {
    const { list, read, unread } = messageServer();
    // Answers this one call with false without touching the shared messages, so 7001 stays unread
    // there and the reloaded list still carries its dot.
    read.mockResolvedValueOnce(false);
    await openList();
    await userEvent.click(card('订单支付成功'));
    expect(appNavigator.top).toMatchObject({ name: '/waitUseOrderDetail', argument: 5004 });
    await vi.waitFor(() => expect(unread).toHaveBeenCalled());
    // The opening load plus the reload, which markRead starts whatever the answer was.
    expect(list).toHaveBeenCalledTimes(2);
    expect(within(card('订单支付成功')).getByLabelText('未读')).toBeInTheDocument();
  });

  // Types 4 and 2 have an entry in the controller's table of targets, and isRead true makes
  // openMessage skip the read mark.
  it.each([
    ['券码即将到期提醒', '/orderConpouDetail', 5005],
    ['预约已确认', '/waitUseOrderDetail', 5006],
  ])('a read message %s opens %s with its relation id and sends no read mark', async (title, route, id) => {
    // The opened order screen keeps loading: its answer is not what this checks.
    vi.spyOn(OrderApi, 'getOrderInfo').mockReturnValue(new Promise(() => undefined));
    const { read } = messageServer();
    await openList();
    await userEvent.click(card(title));
    expect(appNavigator.top).toMatchObject({ name: route, argument: id });
    expect(read).not.toHaveBeenCalled();
  });

  // Types 9, 0 and 5 have no entry in the table of targets, so openMessage falls back to the
  // message detail. None of the three has isRead false, hence no read mark.
  it.each(['系统公告', '新版本已发布', '通知 0'])(
    'the notice %s opens the message detail with the whole record',
    async (title) => {
      const { read } = messageServer();
      await openList();
      await userEvent.click(card(title));
      expect(appNavigator.top?.name).toBe('/MessageDetail');
      // The argument is the record and not its relationId, because the detail screen decodes the
      // record's info.
      expect(appNavigator.top?.argument).toMatchObject(messages.find((m) => m.title === title)!);
      expect(read).not.toHaveBeenCalled();
    },
  );
});
