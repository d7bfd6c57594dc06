import { makeObservable, observableRef } from 'mobx';
import type { MenuItem } from '../../../models/MenuItem';
import { UserSummary } from '../../../models/UserSummary';
import { orderShortcutsWith } from './orderShortcuts';

export class SelfState {
  userSummary: UserSummary = UserSummary.empty();
  /** False until a summary could be read: the screen shows placeholders, not a balance of 0. */
  summaryRead = false;
  /** The four order shortcuts are there from the start, with no badge until counts are read. */
  orderShortcuts: MenuItem[] = orderShortcutsWith({});

  constructor() {
    makeObservable(this, {
      userSummary: observableRef,
      summaryRead: observableRef,
      orderShortcuts: observableRef,
    });
  }
}
