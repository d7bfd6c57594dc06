import { makeObservable, observableRef } from 'mobx';

export type DownloadStatus = 'none' | 'start' | 'downloading' | 'done' | 'error';

/** How a status reads in the repeated-download notice. */
export const downloadStatusText = (status: DownloadStatus): string => `DownloadStatus.${status}`;

/** One opening of the upgrade dialog: nothing downloaded yet. */
export class UpgradeDialogState {
  /** Fraction received, 0 to 1. */
  progress = 0;
  receivedMb = 0;
  totalMb = 0;
  status: DownloadStatus = 'none';
  /** The progress panel replaces the buttons. */
  showProgress = false;

  constructor() {
    makeObservable(this, {
      progress: observableRef,
      receivedMb: observableRef,
      totalMb: observableRef,
      status: observableRef,
      showProgress: observableRef,
    });
  }
}
