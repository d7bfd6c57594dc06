/** The answer headers that decide whether a page may show inside another site's frame. */
export interface FramingHeaders {
  xFrameOptions: string | null;
  contentSecurityPolicy: string | null;
}

const sourceMatches = (source: string, page: URL, app: URL): boolean => {
  if (source === '*') return true;
  if (source === "'self'") return page.origin === app.origin;
  if (source === `${app.protocol}`) return true;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?/i.exec(source);
  if (!match) return false;
  const [, scheme, wildcard, host = '', port] = match;
  if (scheme && `${scheme.toLowerCase()}:` !== app.protocol) return false;
  const hostMatches = wildcard
    ? app.hostname.endsWith(`.${host.toLowerCase()}`)
    : app.hostname === host.toLowerCase();
  const portMatches = port === '*' || (port ?? '') === app.port;
  return hostMatches && portMatches;
};

/**
 * Whether the browser will refuse to show the page in a frame of the app: a frame-ancestors rule
 * of its content security policy decides when there is one, else X-Frame-Options.
 */
export function refusesFraming(headers: FramingHeaders, pageAddress: string, appOrigin: string): boolean {
  const page = new URL(pageAddress);
  const app = new URL(appOrigin);
  const ancestors = (headers.contentSecurityPolicy ?? '')
    .split(/[;,]/)
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name?.toLowerCase() === 'frame-ancestors');
  if (ancestors) {
    const sources = ancestors.slice(1);
    return !sources.some((source) => source !== "'none'" && sourceMatches(source, page, app));
  }
  const option = headers.xFrameOptions?.split(',')[0]?.trim().toUpperCase();
  if (option === 'DENY') return true;
  if (option === 'SAMEORIGIN') return page.origin !== app.origin;
  return false;
}

/**
 * Asks the page's address for its headers. A site that does not let the app read them (no CORS)
 * or cannot be reached gets the frame, which then shows what the browser makes of it.
 */
export async function probeFramingRefused(address: string, signal?: AbortSignal): Promise<boolean> {
  try {
    const answer = await fetch(address, { credentials: 'omit', cache: 'no-store', signal });
    void answer.body?.cancel();
    return refusesFraming(
      {
        xFrameOptions: answer.headers.get('x-frame-options'),
        contentSecurityPolicy: answer.headers.get('content-security-policy'),
      },
      address,
      window.location.origin,
    );
  } catch {
    return false;
  }
}
