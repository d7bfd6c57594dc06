import { makeObservable, observableRef } from 'mobx';
import type { MenuItem } from '../../../models/MenuItem';
import { UserSummary } from '../../../models/UserSummary';

export class SelfState {
  userSummary: UserSummary = UserSummary.empty();
  orderShortcuts: MenuItem[] = [];

  constructor() {
    makeObservable(this, { userSummary: observableRef, orderShortcuts: observableRef });
  }
}
