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

/** The overlay stack sits above this layer's imports; it loads with the sheet. */
const loadOverlays = retryingImport(async () => (await import('../common/views/overlays')).pushOverlay);

/**
 * A bottom sheet with one button per outcome; closing it without a choice cancels. It is an
 * overlay of the screen that asked: back closes it first (a cancel), and so does the screen leaving.
 * The sheet's code loads when it is first needed, away from the first screen.
 */
export const chooseOutcomeInSheet: OutcomeChooser = async (title, labels) => {
  const [ActionSheet, pushOverlay] = await Promise.all([loadActionSheet(), loadOverlays()]);
  return new Promise((resolve) => {
    let release = () => undefined as void;
    const settle = (outcome: FakeOutcome) => {
      release();
      resolve(outcome);
    };
    const handler = ActionSheet.show({
      extra: title,
      actions: outcomes.map((outcome) => ({ key: outcome, text: labels[outcome] })),
      // The chosen outcome closes the sheet, so the next faked step shows alone.
      closeOnAction: true,
      onAction: (action) => settle(action.key as FakeOutcome),
      onClose: () => settle('cancel'),
    });
    release = pushOverlay(() => {
      settle('cancel');
      handler.close();
    });
  });
};
