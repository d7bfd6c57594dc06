import DOMPurify from 'dompurify';

// A purifier of our own, so its hook does not reach other users of DOMPurify.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // A link leaves the app's own window instead of replacing the app.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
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

/** Server HTML made safe to show: no scripts, handlers, frames or forms; addresses only http, https, tel, mailto or relative. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, config);
}
