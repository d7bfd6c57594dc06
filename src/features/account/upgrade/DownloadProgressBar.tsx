import './UpgradeDialog.css';

/** A rounded track with the received share drawn over it in a blue gradient. */
export function DownloadProgressBar({ progress }: { progress: number }) {
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <div
      className="download-progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      {share > 0 && <div className="download-progress-bar-fill" style={{ width: `${share * 100}%` }} />}
    </div>
  );
}
