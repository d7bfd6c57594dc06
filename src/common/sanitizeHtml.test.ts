// DOMPurify does not support happy-dom (markup slips through there), so the sanitiser is checked in chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * What the browser made of one sanitised input: the raw string, and the elements found after
 * parsing it. The style list has an entry for each element in document order, null where no style
 * attribute is left.
 */
interface Outcome {
  safe: string;
  text: string;
  links: { href: string | null; target: string; rel: string }[];
  pictures: (string | null)[];
  styles: (string | null)[];
}

/**
 * Each input carries the text 须知 beside the part that must go, so a sanitiser that simply returned
 * nothing would not pass. The address under /sarnx/ starts with the same letters as the server's
 * /sarn/ and must still be dropped.
 */
const hostile = {
  script: '<p>须知</p><script>window.hacked = 1</script>',
  handler: '<p>须知</p><img src="https://img.example/a.jpg" onerror="window.hacked = 1">',
  frame: '<p>须知</p><iframe src="https://evil.example"></iframe>',
  javascriptLink: '<p>须知</p><a href="javascript:alert(1)">点我</a>',
  disguisedLink: '<p>须知</p><a href=" JaVaScRiPt:alert(1)">点我</a>',
  dataLink: '<p>须知</p><a href="data:text/html,hi">点我</a>',
  ftpLink: '<p>须知</p><a href="ftp://files.example/a">点我</a>',
  form: '<p>须知</p><form action="https://evil.example"><input name="pw"></form>',
  styleBlock: '<p>须知</p><style>body{display:none}</style>',
  foreignStylePictures:
    '<div style="background-image: url(https://tracker.example/a.gif); color: red">须知</div>' +
    '<ul style="list-style-image: url(\'//tracker.example/b.gif\')"><li>b</li></ul>' +
    '<p style="border-image: url(https://tracker.example/c.png) 30 round; border-width: 2px">c</p>' +
    '<p style="background: image-set(\'https://tracker.example/d.png\' 1x) red">d</p>' +
    '<p style="BACKGROUND: URL(https://tracker.example/e.png)">e</p>' +
    '<p style="--beacon: url(https://tracker.example/f.png)">f</p>' +
    '<p style="cursor: url(data:image/png;base64,iVBORw0KGgo=), auto">g</p>' +
    '<table background="https://tracker.example/h.gif"><tr><td>h</td></tr></table>' +
    '<div style="background-image: url(/sarnx/i.png)">i</div>',
};
const kept = {
  links:
    '<a href="https://a.example">a</a><a href="http://b.example">b</a><a href="tel:4008001234">c</a><a href="mailto:kf@velmora.example">d</a>',
  formatting: '<p><strong>营业时间</strong> 9:00-18:00</p><img src="https://img.example/notice.jpg">',
  relative: '<img src="/sarn/fake-files/img/a.png"><a href="/pages/help.html">帮助</a>',
  coveringLink:
    '<a href="https://ad.example" style="position: fixed; inset: 0; z-index: 99999; display: block">广告</a>',
  escapingStyles:
    '<div style="position:absolute;top:0">a</div><div style="POSITION: Sticky; Z-INDEX: 10">b</div><div style="z-index: 3">c</div>',
  serverStylePictures:
    '<div style="background-image: url(/sarn/fake-files/img/a.svg); color: red">a</div>' +
    '<table background="/sarn/fake-files/img/b.svg"><tr><td>b</td></tr></table>',
  harmlessStyles:
    '<p style="color: rgb(153, 153, 153); position: relative">d</p><img src="/a.png" style="width: 100%">',
};
/**
 * The names become the keys of the outcomes, so they must differ between the two groups: a
 * repeated name would replace the earlier input.
 */
const inputs: Record<string, string> = { ...hostile, ...kept };

// Runs in the page: sanitises every input and reads back what the browser makes of the result.
function probe(cases: Record<string, string>): string {
  // The bundle is built as an iife whose exports are put on a global called `sanitizer`, the name
  // given to the build below.
  const { sanitizeHtml } = (window as unknown as { sanitizer: { sanitizeHtml(html: string): string } })
    .sanitizer;
  const outcomes: Record<string, unknown> = {};
  for (const [name, html] of Object.entries(cases)) {
    const safe = sanitizeHtml(html);
    const box = document.createElement('div');
    box.innerHTML = safe;
    outcomes[name] = {
      safe,
      text: box.textContent,
      links: [...box.querySelectorAll('a')].map((a) => ({
        href: a.getAttribute('href'),
        target: a.target,
        rel: a.rel,
      })),
      pictures: [...box.querySelectorAll('img')].map((img) => img.getAttribute('src')),
      styles: [...box.querySelectorAll('*')].map((element) => element.getAttribute('style')),
    };
  }
  // The result travels inside the page's markup, and base64 has no character that HTML would
  // escape or read as a tag. The text is encoded to UTF-8 bytes first because btoa throws on
  // characters above U+00FF, such as the Chinese ones here.
  return btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(outcomes))));
}

let outcomes: Record<string, Outcome>;

beforeAll(async () => {
  // The bundle is kept in memory and the project's Vite configuration is not loaded, so what the
  // entry needs at build time has to be given here.
  const [bundle] = (await build({
    configFile: false,
    logLevel: 'silent',
    // The build settings the sanitiser reads the server base from also name the package.
    define: Object.fromEntries(
      ['__APP_NAME__', '__APP_PACKAGE__', '__APP_VERSION__', '__APP_BUILD_NUMBER__'].map((name) => [
        name,
        '""',
      ]),
    ),
    build: {
      write: false,
      lib: {
        entry: 'src/common/sanitizeHtml.ts',
        formats: ['iife'],
        name: 'sanitizer',
        fileName: 'sanitizer',
      },
    },
  })) as Rollup.RollupOutput[];
  const folder = mkdtempSync(join(tmpdir(), 'sanitize-'));
  try {
    const page = join(folder, 'page.html');
    writeFileSync(join(folder, 'sanitizer.js'), bundle.output[0].code);
    // Just the source text of probe reaches the page, so it may use its parameter and browser
    // globals but nothing from this module. Keeping the inputs in a script file of their own also
    // means that a closing script tag inside one cannot end the script early.
    writeFileSync(
      join(folder, 'probe.js'),
      `document.body.innerHTML = '<pre id="outcomes">' + (${probe.toString()})(${JSON.stringify(inputs)}) + '</pre>';`,
    );
    // The order matters: plain script tags run one after the other, and the probe needs the global
    // that the first one defines. The charset keeps the Chinese text in the scripts intact.
    writeFileSync(
      page,
      '<!doctype html><meta charset="utf-8"><body><script src="sanitizer.js"></script><script src="probe.js"></script>',
    );
    // An explicit path wins. Otherwise the browser is looked up on the PATH, and when it is not
    // found the lookup throws and the whole suite fails instead of being skipped.
    const chromium =
      process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    // The scripts run synchronously while the page loads, so the printed DOM already holds the
    // result. The time limit is below the hook's own 60 seconds, so a stuck browser is ended first
    // and the folder still gets removed.
    const dom = execFileSync(
      chromium,
      ['--headless', '--no-sandbox', '--disable-gpu', '--dump-dom', pathToFileURL(page).href],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
        timeout: 30_000,
      },
    );
    // If the probe threw, the element is absent and JSON.parse fails on the missing text, so a
    // broken run cannot pass for a clean result.
    const encoded = /<pre id="outcomes">([^<]*)<\/pre>/.exec(dom)?.[1] ?? '';
    outcomes = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Record<string, Outcome>;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}, 60_000);

describe('sanitizeHtml', () => {
  it.each([
    ['script', /<script/i],
    ['handler', /onerror/i],
    ['frame', /<iframe/i],
    ['javascriptLink', /javascript/i],
    ['disguisedLink', /javascript/i],
    ['dataLink', /data:/i],
    ['ftpLink', /ftp:/i],
    ['form', /<form|<input/i],
    ['styleBlock', /<style/i],
    ['foreignStylePictures', /tracker\.example|url\(|image-set|sarnx/i],
  ] as const)('drops the %s and keeps the text', (name, unsafe) => {
    // Matches the raw output rather than the parsed elements, so leftovers in attributes or plain
    // text count as well.
    expect(outcomes[name].safe).not.toMatch(unsafe);
    expect(outcomes[name].text).toContain('须知');
  });

  it('keeps http, https, tel and mailto links, each opening outside the app', () => {
    const { links } = outcomes.links;
    expect(links.map((link) => link.href)).toEqual([
      'https://a.example',
      'http://b.example',
      'tel:4008001234',
      'mailto:kf@velmora.example',
    ]);
    expect(links.every((link) => link.target === '_blank' && link.rel === 'noopener noreferrer')).toBe(true);
  });

  it("keeps the server's pictures and text formatting", () => {
    expect(outcomes.formatting.safe).toContain('<strong>营业时间</strong>');
    expect(outcomes.formatting.pictures).toEqual(['https://img.example/notice.jpg']);
  });

  it('drops style pictures from any other host and keeps the rest of the style', () => {
    const { safe, text } = outcomes.foreignStylePictures;
    // The letter of every block survives: dropping a picture must not take its element along.
    expect(text).toBe('须知bcdefghi');
    // The last rule is not in the input as such. It is what remains of the `background` shorthand
    // in block d once its image-set is gone and the colour is kept.
    for (const rule of ['color: red', 'border-width: 2px', 'background-color: red'])
      expect(safe).toContain(rule);
  });

  it('keeps style pictures that come from the server', () => {
    expect(outcomes.serverStylePictures.safe).toContain('background-image: url(/sarn/fake-files/img/a.svg)');
    expect(outcomes.serverStylePictures.safe).toContain('background="/sarn/fake-files/img/b.svg"');
  });

  it('keeps addresses relative to the server, which load from the same origin', () => {
    expect(outcomes.relative.pictures).toEqual(['/sarn/fake-files/img/a.png']);
    expect(outcomes.relative.links.map((link) => link.href)).toEqual(['/pages/help.html']);
  });

  // Positions and stacking that could leave the block go, and offsets may stay since they do
  // nothing without a position. `position:absolute;top:0` becomes `top: 0px;`, while an element
  // left with no rule loses the attribute and reads null. A relative position is kept.
  it.each([
    ['coveringLink', ['inset: 0px; display: block;']],
    ['escapingStyles', ['top: 0px;', null, null]],
    ['harmlessStyles', ['color: rgb(153, 153, 153); position: relative', 'width: 100%']],
  ])('keeps the %s inside its block: styles become %j', (name, styles) => {
    expect(outcomes[name].styles).toEqual(styles);
  });
});
