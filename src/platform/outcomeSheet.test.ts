import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { chooseOutcomeInSheet, paymentOutcomeLabels } from './outcomeSheet';

// The closing animation never ends in the test DOM, so a closed sheet would stay behind.
afterEach(() => document.body.replaceChildren());

describe('chooseOutcomeInSheet', () => {
  it.each([
    ['支付成功', 'success'],
    ['失败', 'failure'],
    ['取消', 'cancel'],
  ])('tapping %s chooses %s', async (label, outcome) => {
    const chosen = chooseOutcomeInSheet('模拟微信支付', paymentOutcomeLabels);
    expect(await screen.findByText('模拟微信支付')).toBeVisible();
    await userEvent.click(screen.getByText(label));
    await expect(chosen).resolves.toBe(outcome);
  });
});
