/*
 * Opens the report detail route with stubbed answers and checks the head and the HTML made from
 * the report's operations. One full report covers bold text, a heading, a numbered list and a
 * picture. Two further cases cover content that yields no document.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { openRoute } from '../../../test/screenFixtures';
import { routeSection } from '../boatRecords/boatFixtures';

// DOMPurify needs a real browser (the journeys check it there); here the markup shows as converted.
vi.mock('../../../common/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }));

/**
 * In this format a block attribute sits on the line break that ends its line: the break with
 * `header: 3` makes a heading of the text since the previous break, so "完成工作" alone, and not the
 * sentence before it, becomes the `h3`.
 */
const content = JSON.stringify([
  { insert: '今日天气晴，' },
  { insert: '海韵号', attributes: { bold: true } },
  { insert: '停泊于 B-12 泊位。\n完成工作' },
  { insert: '\n', attributes: { header: 3 } },
  { insert: '甲板冲洗' },
  { insert: '\n', attributes: { list: 'ordered' } },
  { insert: '检查缆绳' },
  { insert: '\n', attributes: { list: 'ordered' } },
  { insert: { image: 'https://img.example/daily-9001-1.jpg' } },
  { insert: '\n' },
]);

beforeEach(() => {
  // Keeps console output out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MyYachtDailyDetailPage', () => {
  it('shows the boat, the filing time and the report body from its operations', async () => {
    const read = vi.spyOn(CustomerApi, 'getYachtLogbookById').mockResolvedValue({
      content,
      createTime: '2026-12-04 17:30:00',
      createUser: '王建国',
      imageUrls: [],
      yachtName: '海韵号',
    });
    openRoute('/MyYachtDailyDetail', 9001);
    const page = await routeSection('/MyYachtDailyDetail');
    expect(await page.findByText('提交于 2026-12-04 17:30:00')).toBeInTheDocument();
    // The id travels from the route argument into a request object, not as a bare number.
    expect(read).toHaveBeenCalledWith({ id: 9001 });
    expect(page.getByText('工作内容')).toBeInTheDocument();
    const body = document.querySelector('.daily-detail-document')!;
    expect(body.querySelector('strong')).toHaveTextContent('海韵号');
    expect(body.querySelector('h3')).toHaveTextContent('完成工作');
    // Two consecutive lines that end in an ordered-list break become two items, in the order
    // written.
    expect([...body.querySelectorAll('ol > li')].map((li) => li.textContent)).toEqual([
      '甲板冲洗',
      '检查缆绳',
    ]);
    expect(body.querySelector('img')).toHaveAttribute('src', 'https://img.example/daily-9001-1.jpg');
  });

  // Absent content and plain text that is not JSON must end the same way: the report counts as
  // read, with no body.
  it.each([
    ['absent', undefined],
    ['not a document', '今日无事'],
  ])('a report whose content is %s shows its head and an empty body', async (_, body) => {
    vi.spyOn(CustomerApi, 'getYachtLogbookById').mockResolvedValue({
      content: body,
      createTime: '2026-12-01 17:30:00',
      imageUrls: [],
      yachtName: '海韵号',
    });
    openRoute('/MyYachtDailyDetail', 9003);
    const page = await routeSection('/MyYachtDailyDetail');
    // The boat name proves that the answer has arrived; without this wait the next check would
    // also pass on a page still loading.
    expect(await page.findByText('海韵号')).toBeInTheDocument();
    // The body element is left out altogether, not rendered empty.
    expect(document.querySelector('.daily-detail-document')).toBeNull();
  });
});
