import { makeObservable, observableRef } from 'mobx';

/** The countdown value that means no code is pending. */
export const countdownIdle = 60;

export class LoginState {
  /** 60: the send button shows its label; otherwise the seconds left, shown on the disabled button. */
  countdown = countdownIdle;
  /** The agreement box. */
  agreed = false;
  phone = '';
  code = '';

  constructor() {
    makeObservable(this, {
      countdown: observableRef,
      agreed: observableRef,
      phone: observableRef,
      code: observableRef,
    });
  }
}
