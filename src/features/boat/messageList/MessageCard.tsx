/*
 * Draws one message record as a single button, so a tap anywhere on the card hands the whole
 * record to onOpen. An absent title or content shows as empty text, and messageTimeText works out
 * the time from createTime and the locale given by the list.
 */
import { translate } from '../../../core/translate';
import { ForwardIcon } from '../../../common/views/icons';
import type { MessageRecord } from '../../../models/MessageRecord';
import { messageTimeText } from './messageTime';
import './MessageCard.css';

export interface MessageCardProps {
  message: MessageRecord;
  timeLocale: string;
  onOpen: (message: MessageRecord) => void;
}

/** One message: title with its unread dot and time, the content, and the way to its details. */
export function MessageCard({ message, timeLocale, onOpen }: MessageCardProps) {
  // Compared with false and not negated: a record without isRead counts as read and gets no dot,
  // the same test openMessage uses before it sends a read mark.
  const unread = message.isRead === false;
  return (
    <button type="button" className="message-card" data-unread={unread} onClick={() => onOpen(message)}>
      <span className="message-card-head">
        <span className="message-card-icon">
          <img src="assets/images/my_boat_czwh.png" alt="" />
          {unread && <span className="message-card-dot" aria-label="未读" />}
        </span>
        <span className="message-card-title">{message.title ?? ''}</span>
        <span className="message-card-time">{messageTimeText(message.createTime, timeLocale)}</span>
      </span>
      <span className="message-card-content">{message.content ?? ''}</span>
      <span className="message-card-foot">
        <span>{translate('all_look_detail_text')}</span>
        <ForwardIcon className="message-card-arrow" />
      </span>
    </button>
  );
}
