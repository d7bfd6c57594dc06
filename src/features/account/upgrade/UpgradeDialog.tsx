/*
 * Draws the upgrade offer and switches its lower half on the controller's showProgress flag. The
 * buttons call the controller, whose download reports change the observed state and so redraw this
 * view. When a download fails the flag drops again and the buttons return.
 */
import { observer } from 'mobx-react-lite';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { DownloadProgressBar } from './DownloadProgressBar';
import type { UpgradeDialogController } from './UpgradeDialogController';
import './UpgradeDialog.css';

export interface UpgradeDialogProps {
  controller: UpgradeDialogController;
  okText: string;
  cancelText: string;
}

/**
 * Takes megabytes already converted by the controller, so 5 reads as "5.00M".
 */
const megabytes = (mb: number) => `${mb.toFixed(2)}M`;

/** The offer with its release notes, and either the buttons or the download's progress. */
export const UpgradeDialog = observer(function UpgradeDialog({
  controller,
  okText,
  cancelText,
}: UpgradeDialogProps) {
  const { offer, state } = controller;
  // A forced offer loses the cancel button and its separator, leaving confirm as the one choice.
  // The buttons stay up between the confirm tap and the first progress report; a second tap in
  // that gap is refused by the controller, not here.
  return (
    <div className="upgrade-dialog" data-forced={offer.forced}>
      <h2 className="upgrade-dialog-title">{offer.title}</h2>
      <div className="upgrade-dialog-info">
        <SafeHtml html={offer.info} />
      </div>
      {state.showProgress ? (
        <div className="upgrade-dialog-progress">
          <DownloadProgressBar progress={state.progress} />
          <p className="upgrade-dialog-progress-text">
            下载进度：{megabytes(state.receivedMb)}/{megabytes(state.totalMb)}
          </p>
          <p className="upgrade-dialog-progress-wait">请等待更新完成</p>
        </div>
      ) : (
        <div className="upgrade-dialog-buttons">
          {!offer.forced && (
            <>
              <button type="button" className="upgrade-dialog-cancel" onClick={() => controller.cancel()}>
                {cancelText}
              </button>
              <span className="upgrade-dialog-separator" />
            </>
          )}
          <button type="button" className="upgrade-dialog-confirm" onClick={() => void controller.confirm()}>
            {okText}
          </button>
        </div>
      )}
    </div>
  );
});
