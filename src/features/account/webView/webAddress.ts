import { buildSettings } from '../../../core/buildSettings';

/** The server's own address, absolute: a relative base such as "/sarn" is on the app's origin. */
function serverBase(): URL {
  const base = new URL(buildSettings.serverBaseUrl, document.baseURI);
  if (!base.pathname.endsWith('/')) base.pathname += '/';
  return base;
}

/**
 * The address the frame loads: a web address as it stands, a server-relative one (the server
 * gives its agreements as "/sarn/…") against the server base; anything else loads nothing.
 */
export function frameAddress(url: string): string | undefined {
  if (url === '') return undefined;
  try {
    const { href, protocol } = new URL(url, serverBase());
    return protocol === 'http:' || protocol === 'https:' ? href : undefined;
  } catch {
    return undefined;
  }
}

const sandboxOpen = 'allow-scripts allow-forms allow-popups';

/**
 * A page on the app's own origin would share its storage, and so the signed-in token: it runs
 * in an origin of its own. Other sites keep theirs, so their own cookies and storage work.
 */
export function frameSandbox(address: string): string {
  return new URL(address).origin === window.location.origin
    ? sandboxOpen
    : `${sandboxOpen} allow-same-origin`;
}
