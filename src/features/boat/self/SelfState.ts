import { makeObservable, observableRef } from 'mobx';
import type { MenuItem } from '../../../models/MenuItem';
import { UserSummary } from '../../../models/UserSummary';

export class SelfState {
  userSummary: UserSummary = UserSummary.empty();
  /** False until a summary could be read: the screen shows placeholders, not a balance of 0. */
  summaryRead = false;
  orderShortcuts: MenuItem[] = [];

  constructor() {
    makeObservable(this, {
      userSummary: observableRef,
      summaryRead: observableRef,
      orderShortcuts: observableRef,
    });
  }
}
