import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../../core/buildSettings';
import { deltaToMarkup, readDeltaDocument, type DeltaOperation } from './deltaToHtml';

// A copy the tests may point at another server, as a phone build does.
vi.mock('../../../core/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../core/buildSettings')>();
  return { buildSettings: { ...actual.buildSettings } };
});
const settings = buildSettings as { serverBaseUrl: string };

// The sanitiser that `deltaToHtml` adds needs a real browser; the journeys check it there.
const html = (ops: DeltaOperation[]) => deltaToMarkup(ops);

describe('deltaToMarkup formats', () => {
  it.each<[string, DeltaOperation[], string]>([
    ['plain lines', [{ insert: '甲板冲洗\n船况良好\n' }], '<p>甲板冲洗</p><p>船况良好</p>'],
    [
      'inline styles',
      [
        { insert: '海韵号', attributes: { bold: true, italic: true } },
        { insert: '备注', attributes: { color: '#e65100', underline: true } },
        { insert: '\n' },
      ],
      '<p><em><strong>海韵号</strong></em><span style="color: #e65100"><u>备注</u></span></p>',
    ],
    [
      'a header line takes the format of its newline',
      [{ insert: '完成工作' }, { insert: '\n', attributes: { header: 3 } }],
      '<h3>完成工作</h3>',
    ],
    [
      'consecutive list lines form one list',
      [
        { insert: '冲洗' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: '检查缆绳' },
        { insert: '\n', attributes: { list: 'ordered' } },
        { insert: '除湿' },
        { insert: '\n', attributes: { list: 'bullet' } },
      ],
      '<ol><li>冲洗</li><li>检查缆绳</li></ol><ul><li>除湿</li></ul>',
    ],
    [
      'text is escaped, not parsed',
      [{ insert: '<b>1 < 2</b> & "x"\n' }],
      '<p>&lt;b&gt;1 &lt; 2&lt;/b&gt; &amp; &quot;x&quot;</p>',
    ],
    ['an unfinished last line still shows', [{ insert: '末行' }], '<p>末行</p>'],
  ])('%s', (_, ops, expected) => {
    expect(html(ops)).toBe(expected);
  });

  it('draws a formula, its source as the label read aloud', () => {
    const box = document.createElement('div');
    box.innerHTML = html([
      { insert: '功率 ' },
      { insert: { formula: 'P = \\frac{W}{t} + a^2' } },
      { insert: '\n' },
    ]);
    const formula = box.querySelector('.rich-text-formula')!;
    expect(formula.getAttribute('aria-label')).toBe('P = \\frac{W}{t} + a^2');
    expect(formula.querySelector('.katex .mfrac')).not.toBeNull();
    expect(formula.querySelector('.msupsub')?.textContent).toBe('2');
    expect(formula.textContent).not.toContain('\\frac');
  });

  it.each([
    ['TeX that does not parse', '\\frac{a', '\\frac{a'],
    ['a link', '\\href{javascript:alert(1)}{x}', '\\href'],
    ['a picture', '\\includegraphics{https://tracker.example/a.png}', '\\includegraphics'],
    ['a style', '\\htmlStyle{background:url(https://tracker.example/b.png)}{x}', '\\htmlStyle'],
  ])('shows %s as text in the error colour, fetching and linking nothing', (_, tex, shown) => {
    const box = document.createElement('div');
    box.innerHTML = html([{ insert: { formula: tex } }]);
    expect(box.querySelector('.rich-text-formula')?.textContent).toContain(shown);
    expect(box.querySelectorAll('a, img, [href], [src]')).toHaveLength(0);
    const styles = [...box.querySelectorAll('[style]')].map((element) => element.getAttribute('style'));
    expect(styles.filter((style) => /url\(/.test(style!))).toEqual([]);
  });

  it('keeps quotes and brackets of a formula out of the markup', () => {
    const box = document.createElement('div');
    box.innerHTML = html([{ insert: { formula: '\\text{"><img src=x onerror=alert(1)>}' } }]);
    expect(box.querySelectorAll('img, [onerror]')).toHaveLength(0);
    expect(box.querySelector('.rich-text-formula')!.getAttribute('aria-label')).toBe(
      '\\text{"><img src=x onerror=alert(1)>}',
    );
  });

  it('embeds pictures and videos from http and https addresses, video as a plain player', () => {
    const out = html([
      { insert: { image: 'https://img.example/a.jpg' } },
      { insert: { video: 'http://video.example/b.mp4' } },
      { insert: { image: '/sarn/fake-files/img/c.svg' } },
      { insert: '\n' },
    ]);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect([...doc.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://img.example/a.jpg',
      `${location.origin}/sarn/fake-files/img/c.svg`,
    ]);
    const video = doc.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('http://video.example/b.mp4');
    expect(video.hasAttribute('controls')).toBe(true);
    expect(doc.querySelector('iframe')).toBeNull();
  });
});

describe('deltaToMarkup server addresses', () => {
  const base = settings.serverBaseUrl;
  afterEach(() => void (settings.serverBaseUrl = base));

  it('takes a server-relative picture from the server, not from the app', () => {
    settings.serverBaseUrl = 'https://api.velmora.example/sarn';
    const out = html([{ insert: { image: '/sarn/fake-files/img/c.svg' } }, { insert: '\n' }]);
    expect(out).toBe('<p><img src="https://api.velmora.example/sarn/fake-files/img/c.svg" alt=""></p>');
  });
});

describe('deltaToMarkup on a hostile document', () => {
  it.each<[string, DeltaOperation]>([
    ['a javascript link', { insert: '点我', attributes: { link: 'javascript:alert(1)' } }],
    [
      'a link hiding its scheme behind a tab',
      { insert: '点我', attributes: { link: 'java\tscript:alert(1)' } },
    ],
    ['a data link', { insert: '点我', attributes: { link: 'data:text/html,<script>alert(1)</script>' } }],
    ['a javascript picture', { insert: { image: 'javascript:alert(1)' } }],
    ['a data picture', { insert: { image: 'data:image/svg+xml,<svg onload=alert(1)>' } }],
    ['a javascript video', { insert: { video: 'javascript:alert(1)' } }],
    ['an unknown embed', { insert: { iframe: 'https://evil.example' } }],
  ])('%s leaves no active address', (_, op) => {
    const out = html([op, { insert: '\n' }]);
    expect(out).not.toMatch(/javascript|data:|iframe|<a /i);
  });

  it('keeps only the safe schemes of links', () => {
    const links = ['https://a.example/', 'http://b.example/', 'tel:4008001234', 'mailto:crew@example.com'];
    const out = html([...links.map((link) => ({ insert: 'x', attributes: { link } })), { insert: '\n' }]);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(links);
  });

  it('a picture address carrying markup cannot add a handler', () => {
    const out = html([{ insert: { image: 'https://x.example/a.png" onerror="alert(1)' } }, { insert: '\n' }]);
    const img = new DOMParser().parseFromString(out, 'text/html').querySelector('img');
    expect(img?.getAttributeNames().sort()).toEqual(['alt', 'src']);
  });

  it('a style value cannot break out of its colour', () => {
    const out = html([
      { insert: 'x', attributes: { color: 'red; background: url(javascript:1)' } },
      { insert: '\n' },
    ]);
    expect(out).toBe('<p>x</p>');
  });
});

describe('readDeltaDocument', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '今日无事'],
    ['not a list', '{"insert":"x"}'],
    ['an empty list', '[]'],
    ['a list holding a non-operation', '[{"insert":"x"},{"retain":3}]'],
  ])('reads nothing from %s content', (_, content) => {
    expect(readDeltaDocument(content)).toBeUndefined();
  });

  it('reads the operations of a document', () => {
    expect(
      readDeltaDocument('[{"insert":"x","attributes":{"bold":true}},{"insert":{"image":"a.png"}}]'),
    ).toEqual([{ insert: 'x', attributes: { bold: true } }, { insert: { image: 'a.png' } }]);
  });
});
