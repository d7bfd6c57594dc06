import { actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { MainDataController } from '../../../app/MainDataController';
import { pushNamed } from '../../../core/navigator';
import { languageCode } from '../../../core/translate';
import { logFailure } from '../../../common/logFailure';
import { PagedList, type PageOutcome } from '../../../common/paging/PagedList';
import { singleFlight } from '../../../common/singleFlight';
import type { MessageRecord } from '../../../models/MessageRecord';
import { HomeApi } from '../../../net/api/HomeApi';
import { relativeTimeLocale } from './messageTime';
import type { RoutesTaking } from '../../../core/routes';

/** The screen a message of each type leads to, with its relationId; other types show the message itself. */
const targetByType: Partial<Record<number, RoutesTaking<number>>> = {
  1: '/waitUseOrderDetail',
  2: '/waitUseOrderDetail',
  3: '/MyBoatMaintainDetail',
  4: '/orderConpouDetail',
};

export class MessageListState {
  /** The messages in server order; its counters are the screen's pageNo, pageSize and totalPage. */
  readonly messages = new PagedList<MessageRecord>(
    (pageNo, pageSize) => HomeApi.getMessageList({ pageNo, pageSize }),
    { incompleteAnswer: 'firstPageDefaults' },
  );
  /** The language of the relative times, set as the screen starts. */
  timeLocale = relativeTimeLocale('');

  constructor() {
    makeObservable(this, { timeLocale: observableRef });
  }
}

/** "/messageList": the customer's messages; opening one marks it read and leads to what it is about. */
export class MessageListController {
  readonly state = new MessageListState();
  private readonly mainData = new MainDataController();

  /** A tap opens one message at a time, so a double tap sends one read mark. */
  readonly openMessage = singleFlight(async (record: MessageRecord) => {
    if (record.isRead === false && record.id !== undefined) await this.markRead(record.id);
    const target = record.type === undefined ? undefined : targetByType[record.type];
    if (target === undefined) void pushNamed('/MessageDetail', record);
    else void pushNamed(target, record.relationId);
  });

  constructor() {
    makeObservable(this, { onRefresh: actionBound, onLoadMore: actionBound });
  }

  onInit(): void {
    void this.onRefresh();
    runInAction(() => (this.state.timeLocale = relativeTimeLocale(languageCode())));
  }

  onRefresh(): Promise<PageOutcome> {
    return this.state.messages.refresh();
  }

  onLoadMore(): Promise<PageOutcome> {
    return this.state.messages.loadMore();
  }

  /**
   * Records the read; whatever the answer, the pages shown and the unread count are reloaded
   * behind the next screen, so coming back finds the list as far as it was paged.
   */
  async markRead(id: number): Promise<void> {
    const recorded = await HomeApi.recordMessageRead({ messageId: id }).catch(
      logFailure('message read mark'),
    );
    const { messages } = this.state;
    const row = messages.items.find((message) => message.id === id);
    // The dot goes at once; the reload below may take a while or fail.
    if (recorded && row) messages.replaceWhere((message) => message.id === id, { ...row, isRead: true });
    void messages.reloadShown();
    void this.mainData.loadUnreadCount().catch(logFailure('unread count'));
  }
}
