/*
 * Connects the list controller to the shared paging view, which gets the paged list and hands back
 * the rows to draw as cards. onRefresh and onLoadMore can be passed as bare functions because the
 * controller binds them with actionBound. A tap goes from the card through onOpen to openMessage.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { PagedListView } from '../../../common/paging/PagedListView';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { MessageCard } from './MessageCard';
import { MessageListController } from './MessageListController';

/** "/messageList": the message centre, page by page. */
export default observer(function MessageListPage() {
  const controller = useController(MessageListController, () => new MessageListController());
  // Reading timeLocale during render lets observer redraw the cards when onInit replaces the
  // initial 'en', for example with 'zh-cn'.
  const { messages, timeLocale } = controller.state;
  return (
    <div className="page">
      <AppTitleBar title="nav_title_message_center_text" />
      <PagedListView list={messages} onRefresh={controller.onRefresh} onLoadMore={controller.onLoadMore}>
        {(items) => (
          <div className="message-cards">
            {items.map((message, i) => (
              <MessageCard
                key={message.id ?? `row-${i}`}
                message={message}
                timeLocale={timeLocale}
                onOpen={(record) => void controller.openMessage(record)}
              />
            ))}
          </div>
        )}
      </PagedListView>
    </div>
  );
});
