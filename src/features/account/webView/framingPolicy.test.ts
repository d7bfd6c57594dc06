/*
 * Runs refusesFraming over a table of header pairs and page addresses, with the app's origin held
 * fixed, and compares the verdict. Header values are passed straight in, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming } from './framingPolicy';

const app = 'https://app.velmora.example';
const own = 'https://app.velmora.example/terms.html';
/**
 * The www host gives this page another origin than the app's, so 'self' and SAMEORIGIN refuse it,
 * while `own` has the same path on the app's origin and passes SAMEORIGIN.
 */
const other = 'https://www.velmora.example/terms.html';

describe('refusesFraming', () => {
  it.each([
    ['no rule', null, null, other, false],
    ['DENY', 'DENY', null, own, true],
    ['SAMEORIGIN on the app origin', 'SAMEORIGIN', null, own, false],
    ['SAMEORIGIN on another site', 'sameorigin', null, other, true],
    ["frame-ancestors 'none'", null, "frame-ancestors 'none'", own, true],
    [
      "frame-ancestors 'self' on another site",
      null,
      "default-src 'self'; frame-ancestors 'self'",
      other,
      true,
    ],
    ['frame-ancestors naming the app', null, 'frame-ancestors https://app.velmora.example', other, false],
    ['frame-ancestors with a wildcard host', null, 'frame-ancestors https://*.velmora.example', other, false],
    ['frame-ancestors naming another site', null, 'frame-ancestors https://partner.example', other, true],
    ['frame-ancestors over X-Frame-Options', 'DENY', 'frame-ancestors *', other, false],
    ['a policy without frame-ancestors', 'DENY', "script-src 'self'", other, true],
  ])('%s', (_, xFrameOptions, contentSecurityPolicy, page, refused) => {
    expect(refusesFraming({ xFrameOptions, contentSecurityPolicy }, page, app)).toBe(refused);
  });
});
