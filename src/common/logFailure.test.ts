/*
 * Checks the text logFailure writes when a record cannot be read: which fields failed and what
 * they should have held. The records are real models fed with bad JSON, so the cases also depend
 * on the schemas of those models.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserSummary } from '../models/UserSummary';
import { OrderDetail } from '../models/OrderDetail';
import { OrderRecord } from '../models/OrderRecord';
import { logFailure } from './logFailure';

function loggedAfter(read: () => unknown): string {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    read();
  } catch (error) {
    logFailure('summary read')(error);
  }
  // Stands after the try, so a read that unexpectedly succeeds logs nothing and fails here.
  expect(log).toHaveBeenCalledOnce();
  return String(log.mock.calls[0][0]);
}

describe('logFailure', () => {
  it('names the failing fields of a record and the types they should have, never their values', () => {
    const text = loggedAfter(() =>
      UserSummary.fromJson({ name: 13800138000, customBalance: '9999.50', mobile: '13800138000' }),
    );
    // The valid mobile is not listed, and customBalance comes before name although the input has
    // them the other way round.
    expect(text).toBe(
      'summary read failed: ZodError at customBalance (expected number), name (expected string)',
    );
    expect(text).not.toMatch(/9999|13800138000/);
  });

  it('names a member field by the values it may hold', () => {
    const text = loggedAfter(() => OrderRecord.fromJson({ status: 77, orderNo: 'NO-4711' }));
    // The pattern accepts whichever numeric members the schema allows, joined by '|'.
    expect(text).toMatch(/^summary read failed: ZodError at status \(expected one of [\d|]+\)$/);
    expect(text).not.toMatch(/77|NO-4711/);
  });

  it('names a nested field by its whole path', () => {
    const text = loggedAfter(() =>
      OrderDetail.fromJson({ enterInfoVo: { feeInfoVo: [{ feeMoney: '100', projectName: '油费' }] } }),
    );
    // The 0 is the index in the feeInfoVo array.
    expect(text).toBe('summary read failed: ZodError at enterInfoVo.feeInfoVo.0.feeMoney (expected number)');
  });

  it('logs only the name of any other error, whose message may carry server text', () => {
    const text = loggedAfter(() => {
      throw new TypeError('token demo-token-42 refused');
    });
    expect(text).toBe('summary read failed: TypeError');
  });
});
