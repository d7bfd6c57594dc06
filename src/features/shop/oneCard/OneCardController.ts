import { makeObservable, observableRef, runInAction } from 'mobx';
import { buildSettings } from '../../../core/buildSettings';
import type { Controller } from '../../../core/controller';
import { HomeApi } from '../../../net/api/HomeApi';
import { logFailure } from '../../../common/logFailure';

export class OneCardState {
  qrPictureUrl: string = buildSettings.oneCardQrPlaceholder;
  barPictureUrl: string = buildSettings.oneCardBarPlaceholder;

  constructor() {
    makeObservable(this, { qrPictureUrl: observableRef, barPictureUrl: observableRef });
  }
}

/** "/oneCard": the customer's QR and bar codes, drawn by the server. */
export class OneCardController implements Controller {
  readonly state = new OneCardState();

  onInit(): void {
    this.loadCodes().catch(logFailure('one-card codes load'));
  }

  /** A refusal has shown its snack bar and answers no codes, so the placeholders stay. */
  async loadCodes(): Promise<void> {
    const codes = await HomeApi.getQRBarCode();
    runInAction(() => {
      // The codes are taken in order; the first absent one ends the update.
      if (codes.qrurl === undefined) return;
      this.state.qrPictureUrl = codes.qrurl;
      if (codes.barUrl === undefined) return;
      this.state.barPictureUrl = codes.barUrl;
    });
  }
}
