import { action, makeObservable, runInAction } from 'mobx';
import { findService } from '../../../core/container';
import { GlobalAppService } from '../../../app/GlobalAppService';
import { translate } from '../../../core/translate';
import { dialPhone } from '../../../common/dialler';
import { logFailure } from '../../../common/logFailure';
import { singleFlight } from '../../../common/singleFlight';
import { showToast } from '../../../common/toast';
import { isMainlandMobile } from '../../../common/validators';
import { EntrustRequest } from '../../../models/boat/EntrustRequest';
import type { MenuItem } from '../../../models/MenuItem';
import { HomeApi } from '../../../net/api/HomeApi';
import { EntrustManageState, type EntrustFormValues } from './EntrustManageState';

/** The first missing or wrong field of a request, in the order the form is read, as its message key. */
export function entrustProblem(request: EntrustRequest): string | undefined {
  if (!request.yachtPrice) return 'entrust_form_yacht_price_error_text';
  if (!request.yachtModel) return 'entrust_form_yacht_model_error_text';
  if (!request.contactName) return 'entrust_form_contact_name_error_text';
  if (!isMainlandMobile(request.contactNumber ?? '')) return 'entrust_form_contact_phone_wrong_text';
  return undefined;
}

/** The entrust tab and "/entrustManage": the trusteeship request, or the phone call once one exists. */
export class EntrustManageController {
  readonly state = new EntrustManageState();
  private readonly global = findService(GlobalAppService);

  /** The screen's one button: dials once a request exists, else checks and sends the form. */
  readonly submit = singleFlight(() => (this.global.entrustExists ? this.callUs() : this.send()));

  constructor() {
    makeObservable(this, { setField: action, choosePurpose: action });
  }

  get entrustExists(): boolean {
    return this.global.entrustExists;
  }

  setField<K extends keyof EntrustFormValues>(name: K, value: EntrustFormValues[K]): void {
    this.state.form = { ...this.state.form, [name]: value };
  }

  choosePurpose(option: MenuItem): void {
    this.state.purpose = option;
  }

  /** The body as the server takes it; the purpose is null until one is chosen. */
  request(): EntrustRequest {
    return { ...this.state.form, yachtPurpose: this.state.purpose.id };
  }

  private async callUs(): Promise<void> {
    await dialPhone(this.global.enterpriseConfig.enterpriseMobile ?? this.global.housekeeperPhone);
  }

  private async send(): Promise<void> {
    const request = this.request();
    const problem = entrustProblem(request);
    if (problem) {
      showToast(translate(problem), 'bottom');
      return;
    }
    const saved = await HomeApi.saveEntrustedManagement(request).catch(logFailure('entrust request'));
    if (saved === undefined) return;
    runInAction(() => this.global.setEntrustExists(saved));
  }
}
