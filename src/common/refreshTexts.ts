import { translate } from '../app/translate';

/** The pull-to-refresh texts, translated each time a list needs them. */
export function refreshHeaderTexts() {
  return {
    pullingText: translate('easyRefresh_drag_text'),
    canReleaseText: translate('easyRefresh_armed_text'),
    refreshingText: translate('easyRefresh_processing_text'),
    completeText: translate('easyRefresh_processed_text'),
  };
}

export function refreshFooterTexts() {
  return {
    loading: translate('easyRefresh_processing_text'),
    noMore: translate('easyRefresh_noMore_text'),
    failed: translate('easyRefresh_failed_text'),
  };
}
