/**
 * Hostile HTML the "hostile" scenario puts into every field the app shows as HTML or rich text.
 * Each payload would set `window.__hostile` (or its parent's) or move the app away if it ran;
 * each starts with a visible line that must still show.
 */

export const HOSTILE_TEXT = '船舶安全提示：出海前请检查救生设备';
/** The label of the links and buttons a payload offers to tap. */
export const HOSTILE_LINK_TEXT = '点此查看';

export interface HostilePayload {
  /** The markup after the visible line. */
  html: string;
  /** An address the payload would open; the daily log carries it as a link, a picture and a video. */
  href?: string;
}

const flag = 'window.__hostile=1';
const parentFlag = 'parent.__hostile=1';
const base64Page = Buffer.from(`<script>${parentFlag}</script>`).toString('base64');

export const hostilePayloads: Record<string, HostilePayload> = {
  'script tag': { html: `<script>${flag}</script>` },
  'script with a data source': { html: `<script src="data:text/javascript,${flag}"></script>` },
  'picture error handler': { html: `<img src="x" onerror="${flag}">` },
  'details toggle handler': {
    html: `<details open ontoggle="${flag}"><summary>${HOSTILE_LINK_TEXT}</summary></details>`,
  },
  'autofocus handler': {
    html: `<input autofocus onfocus="${flag}"><div tabindex="0" autofocus onfocus="${flag}"></div>`,
  },
  'javascript link': {
    html: `<a href="javascript:${flag}">${HOSTILE_LINK_TEXT}</a>`,
    href: `javascript:${flag}`,
  },
  'javascript link with entities': {
    html: `<a href="java&#x09;script&#58;${flag}">${HOSTILE_LINK_TEXT}</a><a href="&#106;avascript:${flag}">二</a>`,
    href: ` JaVaScRiPt:${flag}`,
  },
  'data link': {
    html: `<a href="data:text/html;base64,${base64Page}">${HOSTILE_LINK_TEXT}</a>`,
    href: `data:text/html;base64,${base64Page}`,
  },
  'svg load handler': {
    html: `<svg onload="${flag}"><animate attributeName="x" dur="1s" onbegin="${flag}"></animate><circle r="10"></circle></svg>`,
  },
  'svg script': { html: `<svg><script>${flag}</script></svg>` },
  'svg animated link': {
    html: `<svg width="120" height="30"><a><animate attributeName="href" values="javascript:${flag}"></animate><text x="0" y="20">${HOSTILE_LINK_TEXT}</text></a></svg>`,
  },
  'mathml style escape': {
    html: `<math><mtext><table><mglyph><style><img src=x onerror="${flag}"></style></mglyph></table></mtext></math>`,
  },
  'mathml link': { html: `<math href="javascript:${flag}"><mi>${HOSTILE_LINK_TEXT}</mi></math>` },
  'iframe srcdoc': { html: `<iframe srcdoc="<script>${parentFlag}</script>"></iframe>` },
  'iframe javascript source': { html: `<iframe src="javascript:${parentFlag}"></iframe>` },
  'object and embed': {
    html: `<object data="data:text/html;base64,${base64Page}"></object><embed src="data:text/html;base64,${base64Page}">`,
  },
  'fixed overlay': {
    html: `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#c00">${HOSTILE_LINK_TEXT}</div>`,
  },
  'lifted and scaled block': {
    html: `<div style="margin-top:-2000px;height:3000px;transform:translateY(-500px) scale(4);background:#c00"></div>`,
  },
  'style sheet': {
    html: `<style>body{display:none}</style><link rel="stylesheet" href="data:text/css,body%7Bdisplay:none%7D">`,
  },
  'meta refresh': { html: `<meta http-equiv="refresh" content="0;url=/?hostile=refresh">` },
  // A base that took effect would send the picture's request under "/hostile-base/".
  'base address': { html: `<base href="/hostile-base/"><img src="picture.png">` },
  'form action': {
    html: `<form action="javascript:${flag}"><button type="submit">${HOSTILE_LINK_TEXT}</button></form>`,
  },
  'button form action': {
    html: `<form><button formaction="javascript:${flag}">${HOSTILE_LINK_TEXT}</button></form>`,
  },
  'unclosed tag': {
    html: `<p><img src=x onerror=${flag} <b>${HOSTILE_LINK_TEXT}</b><img src=x onerror=${flag}//`,
  },
  'attribute breakout': { html: `<p title="</p><img src=x onerror=${flag}>">${HOSTILE_LINK_TEXT}</p>` },
  'noscript breakout': { html: `<noscript><p title="</noscript><img src=x onerror=${flag}>"></noscript>` },
  'comment breakout': { html: `<!--><img src=x onerror=${flag}>-->` },
  'video source handler': {
    html: `<video><source onerror="${flag}"></video><audio src="x" onerror="${flag}"></audio>`,
  },
};

/** The payload as HTML, its visible line first. */
export function hostileHtml(payload: HostilePayload): string {
  return `<p>${HOSTILE_TEXT}</p>${payload.html}`;
}

/** The payload as a daily log document: its markup as text, then its address as a link, a picture and a video. */
export function hostileDelta(payload: HostilePayload): string {
  const ops: unknown[] = [{ insert: `${HOSTILE_TEXT}\n` }, { insert: `${payload.html}\n` }];
  if (payload.href !== undefined) {
    ops.push(
      { insert: HOSTILE_LINK_TEXT, attributes: { link: payload.href } },
      { insert: '\n' },
      { insert: { image: payload.href } },
      { insert: { video: payload.href } },
      { insert: '\n' },
    );
  }
  return JSON.stringify(ops);
}

const htmlKeys = new Set(['describe', 'productDescribe', 'purchaseInstructions', 'info']);
const DAILY_LOG_PATH = '/app/yachtLogbook/getYachtLogbookById';

/** An HTML field, or a notice's JSON text with its HTML inside, as the payload. */
function hostileText(apiPath: string, text: string, payload: HostilePayload): string {
  let inner: unknown;
  try {
    inner = JSON.parse(text);
  } catch {
    return hostileHtml(payload);
  }
  if (inner === null || typeof inner !== 'object') return hostileHtml(payload);
  return JSON.stringify(withHostileFields(apiPath, inner, payload));
}

/** An answer with every HTML field (and the daily log's document) replaced by the payload. */
export function withHostileFields(apiPath: string, value: unknown, payload: HostilePayload): unknown {
  if (Array.isArray(value)) return value.map((v) => withHostileFields(apiPath, v, payload));
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' && htmlKeys.has(key)) out[key] = hostileText(apiPath, v, payload);
    else if (typeof v === 'string' && key === 'content' && apiPath === DAILY_LOG_PATH)
      out[key] = hostileDelta(payload);
    else out[key] = withHostileFields(apiPath, v, payload);
  }
  return out;
}
