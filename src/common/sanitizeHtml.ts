import DOMPurify from 'dompurify';
import { buildSettings } from '../core/buildSettings';

// A purifier of our own, so its hook does not reach other users of DOMPurify.
const purifier = DOMPurify(window);

/** Positions that take an element out of its block, so that it could lie over the app's bars. */
const escapingPositions = new Set(['fixed', 'absolute', 'sticky']);

/** The server's own address with a closing slash; a relative base ("/sarn") is on the app's origin. */
function serverPrefix(): string {
  const base = new URL(buildSettings.serverBaseUrl, document.baseURI).href;
  return base.endsWith('/') ? base : `${base}/`;
}

function onServer(address: string): boolean {
  try {
    return new URL(address, document.baseURI).href.startsWith(serverPrefix());
  } catch {
    return false;
  }
}

const cssUrl = /url\(\s*(?:"([^"\\]*)"|'([^'\\]*)'|([^"'()\\\s]*))\s*\)/gi;
/** Image functions that take a bare address text, not only url(...). */
const imageFunctions = /(?:^|[^\w-])(?:-webkit-)?(?:image-set|image|cross-fade|element)\(/i;

/** True when every address a style value would fetch is the server's own; one it cannot read is not. */
function fetchesServerOnly(value: string): boolean {
  if (imageFunctions.test(value)) return false;
  const asked = value.match(/url\(/gi)?.length ?? 0;
  if (asked === 0) return true;
  const read = [...value.matchAll(cssUrl)];
  return read.length === asked && read.every((match) => onServer(match[1] ?? match[2] ?? match[3] ?? ''));
}

/**
 * Server HTML stays in its block: no positioning out of it and no stacking above the app; and it
 * fetches from no other host through its styles (a tracking beacon on every screen showing it).
 */
function confineStyle(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  if (escapingPositions.has(style.position.trim().toLowerCase())) style.removeProperty('position');
  style.removeProperty('z-index');
  for (const name of Array.from(style)) {
    if (!fetchesServerOnly(style.getPropertyValue(name))) style.removeProperty(name);
  }
  if (style.length === 0) node.removeAttribute('style');
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link leaves the app's own window instead of replacing the app.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  // The old background attribute of tables and cells is fetched as a style's picture is.
  const background = node.getAttribute('background');
  if (background !== null && !onServer(background)) node.removeAttribute('background');
  confineStyle(node);
});

const config = {
  FORBID_TAGS: [
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'style',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['srcset', 'formaction'],
  ADD_ATTR: ['target'],
  // An address with a scheme must be http, https, tel or mailto; one without (the server's own
  // "/files/a.jpg") resolves against the app's http(s) origin.
  ALLOWED_URI_REGEXP: /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
};

/**
 * Server HTML made safe to show: no scripts, handlers, frames or forms; addresses only http,
 * https, tel, mailto or relative; no inline positioning or stacking that leaves its block; style
 * pictures only from the server.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, config);
}
