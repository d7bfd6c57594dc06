/*
 * Opens the real action sheet in the test DOM and checks that taps, the back button and a failed
 * load each end the choice as they should.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../core/navigator';
import { chooseOutcomeInSheet, paymentOutcomeLabels } from './outcomeSheet';

// The closing animation never ends in the test DOM, so a closed sheet would stay behind.
afterEach(() => document.body.replaceChildren());

describe('chooseOutcomeInSheet', () => {
  // First in the file: once loaded, the sheet's code is kept.
  it('loads the sheet again after a failed first load', async () => {
    const sheetModule = 'antd-mobile/es/components/action-sheet';
    // Unlike vi.mock, doMock is not hoisted and acts on the next dynamic import, the one the
    // chooser makes when first called. The path must match the one imported there.
    vi.doMock(sheetModule, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    await expect(chooseOutcomeInSheet('模拟支付宝支付', paymentOutcomeLabels)).rejects.toThrow();

    vi.doUnmock(sheetModule);
    // Succeeds only because the failed load was not kept: the second call imports the sheet anew.
    const chosen = chooseOutcomeInSheet('模拟支付宝支付', paymentOutcomeLabels);
    await userEvent.click(await screen.findByText('失败'));
    await expect(chosen).resolves.toBe('failure');
  });

  it.each([
    ['支付成功', 'success'],
    ['失败', 'failure'],
    ['取消', 'cancel'],
  ])('tapping %s chooses %s', async (label, outcome) => {
    const chosen = chooseOutcomeInSheet('模拟微信支付', paymentOutcomeLabels);
    expect(await screen.findByText('模拟微信支付')).toBeVisible();
    await userEvent.click(screen.getByText(label));
    // The first outcome wins, since a promise resolves once; a later onClose cannot turn it into a
    // cancel.
    await expect(chosen).resolves.toBe(outcome);
  });

  it('is an overlay of its screen: back closes it first, as a cancel', async () => {
    appNavigator.clearAndPushNamed('/main');
    appNavigator.pushNamed('/orderPay', { id: 5002, route: '/orders' });
    const chosen = chooseOutcomeInSheet('模拟支付宝支付', paymentOutcomeLabels);
    expect(await screen.findByText('模拟支付宝支付')).toBeVisible();
    appNavigator.back();
    await expect(chosen).resolves.toBe('cancel');
    // Back was spent on the overlay, so the route below stays; a second back would be needed to
    // leave it.
    expect(appNavigator.names()).toEqual(['/main', '/orderPay']);
    await waitFor(() => expect(screen.queryByText('模拟支付宝支付')).toBeNull());
  });
});
