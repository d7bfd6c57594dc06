import { z } from 'zod';
import { logFailure } from '../../../common/logFailure';
import { preferenceStore } from '../../../common/preferenceStore';
import type { PayType } from './payMethods';

/**
 * How far a stored attempt has come. "charging": the money may be moving (handed to the channel,
 * or the balance record sent without an answer). "moved": the money has moved and only the
 * recording is left (the status update, or the recharge record). Before either, nothing is stored.
 */
export type AttemptStage = 'charging' | 'moved';

export type AttemptTarget = { kind: 'order'; orderId: number; orderNo: string } | { kind: 'recharge' };

/** One payment from the moment money may move to its recording, as it is kept across restarts. */
export interface PaymentAttempt {
  customId: number;
  target: AttemptTarget;
  /** The amount captured at the confirm, as decimal text. */
  amount: string;
  method: PayType;
  uuid: string;
  /** The channel's trade number; the order number for a balance payment. */
  tradeNo: string;
  stage: AttemptStage;
}

const attemptSchema = z.object({
  customId: z.number().int(),
  target: z.union([
    z.object({ kind: z.literal('order'), orderId: z.number().int(), orderNo: z.string() }),
    z.object({ kind: z.literal('recharge') }),
  ]),
  amount: z.string(),
  method: z.enum(['1', '2', '3']),
  uuid: z.string(),
  tradeNo: z.string(),
  stage: z.enum(['charging', 'moved']),
});

/** The one attempt of an order, or the customer's one recharge. */
export function attemptKey(customId: number, target: AttemptTarget): string {
  return target.kind === 'order' ? `order:${target.orderId}` : `recharge:${customId}`;
}

export const attemptsPreferenceKey = 'payment_attempts';

/** The stored attempts; one that this version cannot read is left out (and logged). */
export function readStoredAttempts(): PaymentAttempt[] {
  const stored = preferenceStore().getJson(attemptsPreferenceKey)?.attempts;
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((entry) => {
    const read = attemptSchema.safeParse(entry);
    if (read.success) return [read.data];
    logFailure('stored payment attempt read')(read.error);
    return [];
  });
}

/** Written before the request that depends on it: a restart finds what was under way. */
export function storeAttempts(attempts: readonly PaymentAttempt[]): Promise<void> {
  return preferenceStore().putJson(attemptsPreferenceKey, { attempts: [...attempts] });
}
