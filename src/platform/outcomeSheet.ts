import { retryingImport } from '../common/retryingImport';

/** How a faked payment or authorisation ends. */
export type FakeOutcome = 'success' | 'failure' | 'cancel';

/** Asks the person which outcome a faked platform call has. */
export type OutcomeChooser = (title: string, labels: Record<FakeOutcome, string>) => Promise<FakeOutcome>;

export const paymentOutcomeLabels: Record<FakeOutcome, string> = {
  success: '支付成功',
  failure: '失败',
  cancel: '取消',
};

const outcomes: readonly FakeOutcome[] = ['success', 'failure', 'cancel'];

/** A load that failed (offline) is tried again at the next choice. */
const loadActionSheet = retryingImport(
  async () => (await import('antd-mobile/es/components/action-sheet')).default,
);

/**
 * A bottom sheet with one button per outcome; closing it without a choice cancels.
 * The sheet's code loads when it is first needed, away from the first screen.
 */
export const chooseOutcomeInSheet: OutcomeChooser = async (title, labels) => {
  const ActionSheet = await loadActionSheet();
  return new Promise((resolve) => {
    ActionSheet.show({
      extra: title,
      actions: outcomes.map((outcome) => ({ key: outcome, text: labels[outcome] })),
      // The chosen outcome closes the sheet, so the next faked step shows alone.
      closeOnAction: true,
      onAction: (action) => resolve(action.key as FakeOutcome),
      onClose: () => resolve('cancel'),
    });
  });
};
