import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/buildSettings';
import { container } from '../../../core/container';
import { appNavigator } from '../../../core/navigator';
import { RootView } from '../../../app/RootView';
import { installWebPageViewer, type WebPageViewer } from '../../../platform/inAppBrowser';

// A copy the tests may point at another server, as a phone build does.
vi.mock('../../../core/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/buildSettings')>();
  return { buildSettings: { ...actual.buildSettings } };
});
const devServerBase = buildSettings.serverBaseUrl;

const page = () => document.querySelector('section[data-route="/WebViewPage"]')!;
const shownFrame = () =>
  waitFor(() => {
    const frame = page().querySelector('iframe');
    if (!frame) throw new Error('no frame yet');
    return frame;
  });

/** The headers each address answers with; any other address answers as a plain page. */
let framingHeaders: Record<string, Record<string, string>> = {};

/** Pushes what a caller may hand on unchecked, as a server-sent address can be. */
function openWebView(argument: unknown): void {
  appNavigator.push('/WebViewPage', argument);
  render(<RootView />);
}

afterEach(() => {
  (buildSettings as { serverBaseUrl: string }).serverBaseUrl = devServerBase;
});

beforeEach(() => {
  // The test window loads no framed pages and says so for every frame.
  const write = process.stderr.write.bind(process.stderr);
  vi.spyOn(process.stderr, 'write').mockImplementation((chunk, ...rest) =>
    String(chunk).includes('Iframe page loading is disabled') ? true : write(chunk, ...(rest as [])),
  );
  container.reset();
  appNavigator.clearAndPushNamed('/MySetting');
  installWebPageViewer(undefined);
  framingHeaders = {};
  // The frame check asks the address for its headers; no test goes out to the network.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async (address: string) => new Response('<html></html>', { headers: framingHeaders[address] ?? {} }),
    ),
  );
});

describe('WebViewPage', () => {
  const sandboxOf = (frame: Element) => frame.getAttribute('sandbox')!.split(' ').sort();

  it('shows another site in a sandboxed frame that keeps its own origin', async () => {
    openWebView({ title: '隐私协议', url: 'https://www.velmora.example/privacy.html' });
    expect(await screen.findByRole('heading', { name: '隐私协议' })).toBeInTheDocument();
    const frame = await shownFrame();
    expect(frame).toHaveAttribute('src', 'https://www.velmora.example/privacy.html');
    expect(sandboxOf(frame)).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  it("runs a page of the app's own origin apart from the app's storage", async () => {
    openWebView({ title: '用户协议', url: '/sarn/fake-pages/user-agreement.html' });
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    const frame = await shownFrame();
    expect(frame).toHaveAttribute('src', `${window.location.origin}/sarn/fake-pages/user-agreement.html`);
    expect(sandboxOf(frame)).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  });

  it.each([
    [
      '/sarn/fake-pages/user-agreement.html',
      'https://api.velmora.example/sarn/fake-pages/user-agreement.html',
    ],
    ['fake-pages/user-agreement.html', 'https://api.velmora.example/sarn/fake-pages/user-agreement.html'],
    ['https://www.velmora.example/terms.html', 'https://www.velmora.example/terms.html'],
  ])('with the server elsewhere, %s loads %s', async (url, loaded) => {
    (buildSettings as { serverBaseUrl: string }).serverBaseUrl = 'https://api.velmora.example/sarn';
    openWebView({ title: '用户协议', url });
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(await shownFrame()).toHaveAttribute('src', loaded);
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

  it.each([
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }],
    ["frame-ancestors 'none'", { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }],
  ])(
    'a page sent with %s shows the empty view, a reload and a new tab instead of a frame',
    async (_, headers) => {
      const address = 'https://www.velmora.example/terms.html';
      framingHeaders[address] = headers;
      openWebView({ title: '用户协议', url: address });
      const empty = await within(page() as HTMLElement).findByRole('status');
      expect(page().querySelector('iframe')).toBeNull();
      expect(within(empty).getByRole('link', { name: '在新标签页中打开' })).toHaveAttribute('href', address);
      expect(within(empty).getByRole('link', { name: '在新标签页中打开' })).toHaveAttribute(
        'target',
        '_blank',
      );

      delete framingHeaders[address];
      await userEvent.click(within(empty).getByRole('button', { name: '重新加载' }));
      expect(await shownFrame()).toHaveAttribute('src', address);
    },
  );

  it('in the shells opens the page in the native web view, and its closing leaves the screen', async () => {
    let close: () => void = () => undefined;
    const viewer: WebPageViewer = {
      show: vi.fn(() => new Promise<void>((resolve) => (close = resolve))),
      close: vi.fn(async () => undefined),
    };
    installWebPageViewer(viewer);
    // A screen under it that draws without services.
    appNavigator.clearAndPushNamed('/MyYachtDynamics');
    openWebView({ title: '用户协议', url: '/sarn/fake-pages/user-agreement.html' });
    expect(await screen.findByRole('heading', { name: '用户协议' })).toBeInTheDocument();
    expect(viewer.show).toHaveBeenCalledWith(`${window.location.origin}/sarn/fake-pages/user-agreement.html`);
    expect(page().querySelector('iframe')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();

    await act(async () => close());
    await vi.waitFor(() => expect(appNavigator.names()).toEqual(['/MyYachtDynamics']));
    expect(viewer.close).not.toHaveBeenCalled();
  });

  it('frames the page when the native web view cannot open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    installWebPageViewer({
      show: () => Promise.reject(new Error('no web view')),
      close: async () => undefined,
    });
    openWebView({ title: '用户协议', url: 'https://www.velmora.example/terms.html' });
    expect(await shownFrame()).toHaveAttribute('src', 'https://www.velmora.example/terms.html');
    expect(log.mock.calls).toEqual([['web page failed: Error']]);
    log.mockRestore();
  });
});
