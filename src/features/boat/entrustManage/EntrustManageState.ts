import { makeObservable, observableRef } from 'mobx';
import { MenuItem } from '../../../models/MenuItem';

/** The typed fields of the request form. */
export interface EntrustFormValues {
  custodyMode: 1 | 2;
  yachtPrice: string;
  yachtModel: string;
  contactName: string;
  contactNumber: string;
}

export const initialEntrustForm: EntrustFormValues = {
  custodyMode: 1,
  yachtPrice: '',
  yachtModel: '',
  contactName: '',
  contactNumber: '',
};

export class EntrustManageState {
  /** The chosen boat-use purpose; no id and no label while nothing is chosen. */
  purpose: MenuItem = MenuItem.empty();
  form: EntrustFormValues = { ...initialEntrustForm };

  constructor() {
    makeObservable(this, { purpose: observableRef, form: observableRef });
  }
}
