import { translate } from '../core/translate';

/** The pull-down header's texts, translated each time a list needs them. */
export function refreshHeaderTexts() {
  return {
    pulling: translate('easyRefresh_drag_text'),
    canRelease: translate('easyRefresh_armed_text'),
    ready: translate('easyRefresh_ready_text'),
    processing: translate('easyRefresh_processing_text'),
    processed: translate('easyRefresh_processed_text'),
    noMore: translate('easyRefresh_noMore_text'),
    failed: translate('easyRefresh_failed_text'),
  };
}

/** The load-more footer's texts; its pull text is the list's own. */
export function refreshFooterTexts() {
  return {
    pulling: '上拉加载更多',
    processing: translate('easyRefresh_processing_text'),
    noMore: translate('easyRefresh_noMore_text'),
    failed: translate('easyRefresh_failed_text'),
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The last-updated line, the time as hours and minutes in place of "%T". A table text without
 * that placeholder (the Chinese one) is followed by it.
 */
export function lastUpdatedText(at: Date): string {
  const message = translate('easyRefresh_message_text');
  const line = message.includes('%T') ? message : `${message.trimEnd()} %T`;
  return line.replace('%T', `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`);
}
