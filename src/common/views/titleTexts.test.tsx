/*
 * Renders the title bar, the header panel and the main button to check how they show their texts
 * and report taps. A translation key comes out translated, while the finished text passes through
 * unchanged. The navigator starts again from /main before each test, so a pop shows in its names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../core/navigator';
import { AppTitleBar } from './AppTitleBar';
import { HeaderPanel } from './HeaderPanel';
import { PrimaryButton } from './PrimaryButton';

beforeEach(() => appNavigator.clearAndPushNamed('/main'));

describe('titles of the title bar, the header panel and the main button', () => {
  it.each([
    ['a translation key', 'my_wallet_text', '我的钱包'],
    ['a finished text', '用户协议', '用户协议'],
  ])('%s shows as %s', (_, title, shown) => {
    render(
      <>
        <AppTitleBar title={title} />
        <HeaderPanel titleKey={title} />
        <PrimaryButton label={title} onTap={() => undefined} />
      </>,
    );
    // One heading comes from the title bar and one from the panel; the button is checked by its
    // own role.
    expect(screen.getAllByRole('heading', { name: shown })).toHaveLength(2);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it("the title bar's back arrow pops its screen with the result true", async () => {
    // The promise is kept because the result of the pop arrives through it.
    const popped = appNavigator.pushNamed('/MyWallet');
    render(<AppTitleBar title="my_wallet_text" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(appNavigator.names()).toEqual(['/main']);
    await expect(popped).resolves.toBe(true);
  });

  it('a header panel with an action key reports the tap on its action', () => {
    let tapped = 0;
    render(<HeaderPanel actionKey="nav_right_history_contractual_name" onAction={() => tapped++} />);
    fireEvent.click(screen.getByRole('button', { name: '历史合同' }));
    expect(tapped).toBe(1);
    // Without a titleKey the panel still draws its heading, left empty.
    expect(screen.getByRole('heading')).toBeEmptyDOMElement();
  });
});
