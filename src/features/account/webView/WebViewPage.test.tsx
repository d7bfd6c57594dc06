import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../../app/container';
import { appNavigator } from '../../../app/navigator';
import { RootView } from '../../../app/RootView';

const page = () => document.querySelector('section[data-route="/WebViewPage"]')!;

function openWebView(argument: unknown): void {
  appNavigator.pushNamed('/WebViewPage', argument);
  render(<RootView />);
}

beforeEach(() => {
  container.reset();
  appNavigator.clearAndPushNamed('/MySetting');
});

describe('WebViewPage', () => {
  it('shows a web address in a sandboxed frame under its title', async () => {
    openWebView({ title: '隐私协议', url: 'https://www.velmora.example/privacy.html' });
    expect(await screen.findByRole('heading', { name: '隐私协议' })).toBeInTheDocument();
    const frame = page().querySelector('iframe')!;
    expect(frame).toHaveAttribute('src', 'https://www.velmora.example/privacy.html');
    expect(frame.getAttribute('sandbox')!.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it("loads an address relative to the app's own page, as the server gives the agreements", async () => {
    openWebView({ title: '用户协议', url: '/sarn/fake-pages/user-agreement.html' });
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(page().querySelector('iframe')).toHaveAttribute(
      'src',
      new URL('/sarn/fake-pages/user-agreement.html', document.baseURI).href,
    );
  });

  it.each([
    ['a javascript: address', { title: '用户协议', url: 'javascript:alert(1)' }],
    ['a file address', { title: '用户协议', url: 'file:///etc/hosts' }],
    ['no address', { title: '用户协议' }],
  ])('with %s shows the title over an empty page', async (_, argument) => {
    openWebView(argument);
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(page().querySelector('iframe')).toBeNull();
  });

  it('a title given as a translation key shows its translation', async () => {
    openWebView({ title: 'login_privacy_text', url: 'http://www.velmora.example/privacy.html' });
    expect(await screen.findByRole('heading', { name: '隐私协议' })).toBeInTheDocument();
  });
});
