import { afterStartup } from '../../../core/startupGate';
import { listenForReconnect } from '../../../platform/network';
import { paymentAttempts } from './paymentAttemptStore';

let listening = false;

/**
 * At start-up, and each time the network returns, finishes in the background what is left of the
 * customer's payments that had moved money when the app last stopped.
 */
export function resumePayments(customId: number): void {
  const resume = afterStartup(() => void paymentAttempts().resumeAll(customId));
  resume();
  if (listening) return;
  listening = true;
  listenForReconnect(resume);
}
