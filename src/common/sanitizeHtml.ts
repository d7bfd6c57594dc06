import DOMPurify from 'dompurify';

// A purifier of our own, so its hook does not reach other users of DOMPurify.
const purifier = DOMPurify(window);

/** Positions that take an element out of its block, so that it could lie over the app's bars. */
const escapingPositions = new Set(['fixed', 'absolute', 'sticky']);

/** Server HTML stays in its block: no positioning out of it and no stacking above the app. */
function confineStyle(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  if (escapingPositions.has(style.position.trim().toLowerCase())) style.removeProperty('position');
  style.removeProperty('z-index');
  if (style.length === 0) node.removeAttribute('style');
}

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link leaves the app's own window instead of replacing the app.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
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
 * https, tel, mailto or relative; no inline positioning or stacking that leaves its block.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, config);
}
