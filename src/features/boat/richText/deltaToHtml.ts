import katex from 'katex';
import { buildSettings } from '../../../core/buildSettings';
import { sanitizeHtml } from '../../../common/sanitizeHtml';

/** One operation of a rich-text document: a text run or an embedded object, with its formats. */
export interface DeltaOperation {
  insert: string | Record<string, unknown>;
  attributes?: Record<string, unknown>;
}

type Attributes = Record<string, unknown>;

interface Line {
  html: string;
  attributes: Attributes;
}

const linkSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const mediaSchemes = new Set(['http:', 'https:']);

/** The operations of a document's JSON text; nothing when it is empty or not such a list. */
export function readDeltaDocument(content: string | undefined): DeltaOperation[] | undefined {
  if (!content) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  const isOperation = (op: unknown): op is DeltaOperation =>
    typeof op === 'object' &&
    op !== null &&
    'insert' in op &&
    (typeof op.insert === 'string' || (typeof op.insert === 'object' && op.insert !== null));
  return parsed.every(isOperation) ? parsed : undefined;
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The server's own address, absolute: a relative base such as "/sarn" is on the app's origin. */
function serverBase(): URL {
  return new URL(buildSettings.serverBaseUrl, document.baseURI);
}

/**
 * The address when its scheme is one of `schemes`; nothing otherwise. A server-relative address
 * (the server files pictures as "/sarn/…") is taken against the server, not the app's own origin.
 */
function safeAddress(value: unknown, schemes: Set<string>): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim(), serverBase());
    return schemes.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const colourPattern = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\)|[a-z]{3,20})$/i;

function colour(value: unknown): string | undefined {
  return typeof value === 'string' && colourPattern.test(value.trim()) ? value.trim() : undefined;
}

const fontSizes: Record<string, string> = { small: '0.75em', large: '1.5em', huge: '2.5em' };

function inlineHtml(text: string, attributes: Attributes): string {
  let html = escapeHtml(text);
  if (attributes.code) html = `<code>${html}</code>`;
  if (attributes.bold) html = `<strong>${html}</strong>`;
  if (attributes.italic) html = `<em>${html}</em>`;
  if (attributes.underline) html = `<u>${html}</u>`;
  if (attributes.strike) html = `<s>${html}</s>`;
  if (attributes.script === 'sub') html = `<sub>${html}</sub>`;
  if (attributes.script === 'super') html = `<sup>${html}</sup>`;
  const styles = [
    colour(attributes.color) && `color: ${colour(attributes.color)}`,
    colour(attributes.background) && `background-color: ${colour(attributes.background)}`,
    typeof attributes.size === 'string' &&
      fontSizes[attributes.size] &&
      `font-size: ${fontSizes[attributes.size]}`,
  ].filter(Boolean);
  if (styles.length > 0) html = `<span style="${styles.join('; ')}">${html}</span>`;
  const href = safeAddress(attributes.link, linkSchemes);
  if (href) html = `<a href="${escapeHtml(href)}">${html}</a>`;
  return html;
}

function dimension(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,4}(px|%)?$/.test(text) ? text : undefined;
}

function embedHtml(embed: Record<string, unknown>, attributes: Attributes): string {
  if ('image' in embed) {
    const src = safeAddress(embed.image, mediaSchemes);
    if (!src) return '';
    const alt = typeof attributes.alt === 'string' ? attributes.alt : '';
    const width = dimension(attributes.width);
    const sizing = width ? ` width="${escapeHtml(width)}"` : '';
    return `<img src="${escapeHtml(src)}" alt="${escapeHtml(alt)}"${sizing}>`;
  }
  if ('video' in embed) {
    const src = safeAddress(embed.video, mediaSchemes);
    return src ? `<video controls preload="metadata" src="${escapeHtml(src)}"></video>` : '';
  }
  if ('formula' in embed && typeof embed.formula === 'string') return formulaHtml(embed.formula);
  return '';
}

/**
 * A formula drawn as HTML, its source as the label read aloud. Nothing in it may fetch or run:
 * commands that link, include pictures or set classes and styles are refused and show as an error
 * in the text, as is TeX that does not parse; sizes and macro expansion are bounded.
 */
function formulaHtml(tex: string): string {
  const drawn = katex.renderToString(tex, {
    output: 'html',
    throwOnError: false,
    trust: false,
    strict: 'ignore',
    maxSize: 10,
    maxExpand: 200,
  });
  return `<span class="rich-text-formula" role="img" aria-label="${escapeHtml(tex)}">${drawn}</span>`;
}

function splitLines(ops: readonly DeltaOperation[]): Line[] {
  const lines: Line[] = [];
  let html = '';
  for (const op of ops) {
    const attributes = op.attributes ?? {};
    if (typeof op.insert !== 'string') {
      html += embedHtml(op.insert, attributes);
      continue;
    }
    const parts = op.insert.split('\n');
    parts.forEach((part, index) => {
      if (part !== '') html += inlineHtml(part, attributes);
      // A newline ends its line and carries that line's block formats.
      if (index < parts.length - 1) {
        lines.push({ html, attributes });
        html = '';
      }
    });
  }
  if (html !== '') lines.push({ html, attributes: {} });
  return lines;
}

const alignments = new Set(['center', 'right', 'justify']);

function blockStyle(attributes: Attributes): string {
  const styles: string[] = [];
  if (typeof attributes.align === 'string' && alignments.has(attributes.align))
    styles.push(`text-align: ${attributes.align}`);
  const indent = Number(attributes.indent);
  if (Number.isInteger(indent) && indent > 0 && indent <= 8) styles.push(`margin-left: ${indent * 2}em`);
  return styles.length > 0 ? ` style="${styles.join('; ')}"` : '';
}

function listKind(attributes: Attributes): 'ol' | 'ul' | undefined {
  if (attributes.list === 'ordered') return 'ol';
  if (attributes.list === 'bullet' || attributes.list === 'checked' || attributes.list === 'unchecked')
    return 'ul';
  return undefined;
}

function blockHtml(line: Line): string {
  const { attributes } = line;
  const content = line.html === '' ? '<br>' : line.html;
  const style = blockStyle(attributes);
  const header = Number(attributes.header);
  if (Number.isInteger(header) && header >= 1 && header <= 6)
    return `<h${header}${style}>${content}</h${header}>`;
  if (attributes.blockquote) return `<blockquote${style}>${content}</blockquote>`;
  return `<p${style}>${content}</p>`;
}

/** The document as markup: formats become tags, list and code lines are grouped, unsafe addresses are left out. */
export function deltaToMarkup(ops: readonly DeltaOperation[]): string {
  const lines = splitLines(ops);
  let html = '';
  for (let i = 0; i < lines.length;) {
    const line = lines[i];
    const kind = listKind(line.attributes);
    if (kind) {
      let items = '';
      for (; i < lines.length && listKind(lines[i].attributes) === kind; i++) {
        const item = lines[i];
        const check = item.attributes.list === 'checked' ? ' data-checked="true"' : '';
        items += `<li${check}${blockStyle(item.attributes)}>${item.html || '<br>'}</li>`;
      }
      html += `<${kind}>${items}</${kind}>`;
      continue;
    }
    if (line.attributes['code-block']) {
      const code: string[] = [];
      for (; i < lines.length && lines[i].attributes['code-block']; i++) code.push(lines[i].html);
      html += `<pre>${code.join('\n')}</pre>`;
      continue;
    }
    html += blockHtml(line);
    i++;
  }
  return html;
}

/** The document as HTML safe to show: its markup passed through the app's sanitiser. */
export function deltaToHtml(ops: readonly DeltaOperation[]): string {
  return sanitizeHtml(deltaToMarkup(ops));
}
