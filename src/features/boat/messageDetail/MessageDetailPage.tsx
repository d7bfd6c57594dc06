/*
 * Shows the notice that came as the route's argument. The controller decodes the record's info
 * text once, in its constructor, and the page lays out the three resulting strings. Name and
 * version are joined without a separator, so a space between them has to come with the data.
 */
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { MessageDetailController } from './MessageDetailController';
import './MessageDetailPage.css';

/** "/MessageDetail": the notice's app name and version over its HTML, sanitised. */
export default function MessageDetailPage() {
  const record = useRouteArgument('/MessageDetail');
  const controller = useController(MessageDetailController, () => new MessageDetailController(record));
  const { info } = controller;
  return (
    <div className="page message-detail-page">
      <AppTitleBar title="nav_title_message_detail_text" />
      <div className="page-body message-detail-body">
        <h2 className="message-detail-heading">{`${info.appName}${info.version}`}</h2>
        <hr className="message-detail-divider" />
        <SafeHtml html={info.info} />
      </div>
    </div>
  );
}
