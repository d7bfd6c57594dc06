/**
 * Pictures the fake serves itself (no outside image host): labelled SVG
 * placeholders, QR-like and bar code pictures, and the uploaded files kept in
 * memory. Seeds call `picture()` to get an address and register its label.
 */

export type PictureShape = 'wide' | 'square' | 'avatar' | 'tall';

/**
 * The label is kept as given; it is escaped only when placeholderSvg draws it.
 */
interface PictureSpec {
  label: string;
  shape: PictureShape;
}

/**
 * Width and height in SVG units, used for both the picture size and its viewBox.
 */
const SIZES: Record<PictureShape, [number, number]> = {
  wide: [750, 420],
  square: [400, 400],
  avatar: [200, 200],
  tall: [600, 840],
};

/**
 * Shared by the whole module and filled by picture(). Registering a slug again replaces its label
 * and shape, and nothing here removes an entry.
 */
const registry = new Map<string, PictureSpec>();

/**
 * The asset routes spell these paths out as literals, so a changed prefix must be changed there
 * too.
 */
export const PICTURE_PREFIX = '/sarn/fake-files/img/';
export const CODE_PREFIX = '/sarn/fake-files/code/';
export const UPLOAD_PREFIX = '/sarn/fake-files/upload/';

/** Registers a labelled picture and gives its address (relative to the app's origin, served through the "/sarn" proxy). */
export function picture(slug: string, label: string, shape: PictureShape = 'wide'): string {
  // The slug goes into the address unencoded and the image route looks it up after cutting ".svg",
  // so it must be plain text that fits one path segment.
  registry.set(slug, { label, shape });
  return `${PICTURE_PREFIX}${slug}.svg`;
}

/**
 * Encoding keeps the text inside one path segment: "a/b" gives "qr-a%2Fb.svg". The code route
 * takes off ".svg" and the "qr-" mark to get the text back.
 */
export function qrCodeUrl(text: string): string {
  return `${CODE_PREFIX}qr-${encodeURIComponent(text)}.svg`;
}

export function barCodeUrl(text: string): string {
  return `${CODE_PREFIX}bar-${encodeURIComponent(text)}.svg`;
}

/**
 * A 32-bit hash over UTF-16 units. Math.imul keeps the product within 32 bits, and the final
 * unsigned shift prevents a negative result, which would give a negative hue in placeholderSvg.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Writes decimal character references, so "<" becomes "&#60;". Quotes are covered too.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(slug: string): string {
  // An unregistered slug still gets a picture, wide and labelled with the slug itself.
  const picture = registry.get(slug) ?? { label: slug, shape: 'wide' as const };
  const [w, h] = SIZES[picture.shape];
  // The colours depend on the slug alone, so a picture looks the same on each request. The second
  // hue lies 40 degrees further and wraps round: 350 gives 30.
  const hue = hash(slug) % 360;
  const hue2 = (hue + 40) % 360;
  // Scales with the shorter side: wide gives 420 / 9, rounded to 47, and avatar gives 200 / 4 = 50
  // for its single character.
  const fontSize = Math.round(Math.min(w, h) / (picture.shape === 'avatar' ? 4 : 9));
  const waves =
    picture.shape === 'avatar'
      ? ''
      : `<path d="M0 ${h * 0.78} Q ${w * 0.25} ${h * 0.7} ${w * 0.5} ${h * 0.78} T ${w} ${h * 0.78} V ${h} H 0 Z" fill="#ffffff" fill-opacity="0.18"/>` +
        `<path d="M0 ${h * 0.86} Q ${w * 0.25} ${h * 0.8} ${w * 0.5} ${h * 0.86} T ${w} ${h * 0.86} V ${h} H 0 Z" fill="#ffffff" fill-opacity="0.22"/>`;
  const label = picture.shape === 'avatar' ? picture.label.slice(0, 1) : picture.label;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,42%)"/><stop offset="1" stop-color="hsl(${hue2},60%,62%)"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>${waves}` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" fill="#ffffff" ` +
    `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif" font-size="${fontSize}">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/** A QR-like picture (finder patterns and a pattern derived from the text; not meant to be scanned). */
export function qrSvg(text: string): string {
  const n = 25;
  const cell = 8;
  const margin = 2;
  // The xorshift steps below can never leave zero, which would paint every free cell black, so a
  // zero hash is replaced by 1.
  let seed = hash(text) || 1;
  // Gives the next number from 0 up to but not including 1. The sequence follows from the seed, so
  // equal texts draw equal pictures.
  const next = (): number => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 4294967296;
  };
  // Each corner takes 8 by 8 cells: the 7-cell finder and a one-cell white border that sets it
  // apart from the pattern.
  const inFinder = (x: number, y: number): boolean =>
    (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  const rects: string[] = [];
  // Draws squares of 7, 5 and 3 cells over each other. The order matters, since later SVG shapes
  // cover earlier ones.
  const finder = (fx: number, fy: number): void => {
    rects.push(
      `<rect x="${(fx + margin) * cell}" y="${(fy + margin) * cell}" width="${7 * cell}" height="${7 * cell}" fill="#000"/>`,
    );
    rects.push(
      `<rect x="${(fx + 1 + margin) * cell}" y="${(fy + 1 + margin) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>`,
    );
    rects.push(
      `<rect x="${(fx + 2 + margin) * cell}" y="${(fy + 2 + margin) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#000"/>`,
    );
  };
  finder(0, 0);
  finder(n - 7, 0);
  finder(0, n - 7);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (inFinder(x, y)) continue;
      if (next() < 0.5) {
        rects.push(
          `<rect x="${(x + margin) * cell}" y="${(y + margin) * cell}" width="${cell}" height="${cell}" fill="#000"/>`,
        );
      }
    }
  }
  // The margin counts on both sides: (25 + 4) * 8 = 232.
  const size = (n + margin * 2) * cell;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>${rects.join('')}</svg>`
  );
}

/** A bar code picture of the text with the text printed under it. */
export function barSvg(text: string): string {
  const bars: string[] = [];
  let x = 20;
  const pattern = [2, 1, 2, 1];
  const digits = [...text].map((c) => c.charCodeAt(0));
  const widths = [...pattern];
  for (const d of digits) {
    // Each character adds four widths, so bars stay on even positions. "A" (65) gives 3, 2, 1, 1.
    widths.push((d % 3) + 1, ((d >> 2) % 3) + 1, ((d >> 4) % 2) + 1, ((d >> 1) % 2) + 1);
  }
  widths.push(...pattern);
  // Even positions are black bars and odd ones are gaps. Both move x on, by two units per width
  // step.
  widths.forEach((w, i) => {
    if (i % 2 === 0) bars.push(`<rect x="${x}" y="10" width="${w * 2}" height="90" fill="#000"/>`);
    x += w * 2;
  });
  const width = x + 20;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="130" viewBox="0 0 ${width} 130" shape-rendering="crispEdges">` +
    `<rect width="${width}" height="130" fill="#fff"/>${bars.join('')}` +
    `<text x="50%" y="122" text-anchor="middle" font-family="monospace" font-size="16">${escapeXml(text)}</text></svg>`
  );
}
