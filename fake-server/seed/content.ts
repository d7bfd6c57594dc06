/*
 * Builds the fake server's articles together with the two lists that lead to them, carousel
 * banners and cases. Each case and banner is written twice under one id, as a list entry and as a
 * full article in the map, so an entry picked from a list can be looked up there. Their ids come
 * from list positions. Articles 98 and 99 go into the map only, so neither list leads to them.
 */
import { picture } from '../pictures';
import type { ArticleRecord, CarouselEntry, CaseSeed } from '../types';

/** Article id whose HTML carries a script payload, so that tests can check the app sanitises it. */
export const MALICIOUS_ARTICLE_ID = 99;
/**
 * Both parts set the same window flag, one through an image that fails to load and one through a
 * script element. They behave differently: a script element inserted through innerHTML does not
 * run, while an onerror handler does.
 */
export const MALICIOUS_PAYLOAD = '<img src=x onerror="window.__xss=1"><script>window.__xss=1</script>';

/** Article id whose HTML lays a full-screen fixed link over the app and holds a picture that fails. */
export const COVERING_ARTICLE_ID = 98;

/**
 * Title and comma-separated labels. The position fixes the id, 201 for the first and 222 for the
 * last, so a line added in the middle shifts the ids after it.
 */
const OWNER_CASES: Array<[string, string]> = [
  ['海韵号：从新手船东到周末航海达人', '新手船东,托管服务'],
  ['大鹏湾环岛一日游，带家人看最美的海', '亲子出海,大鹏湾'],
  ['一艘 52 尺游艇的年度保养全记录', '保养维护,船东故事'],
  ['星澜号的冬季托管：省心又省钱', '托管服务,冬季'],
  ['第一次夜航：港湾灯火与满天星', '夜航,体验'],
  ['公司团建出海，二十人的欢乐时光', '团建,包船'],
  ['船东分享：如何挑选合适的泊位', '泊位,经验'],
  ['桔钓沙海钓之旅，收获满满', '海钓,桔钓沙'],
  ['婚礼在海上：一场难忘的游艇婚礼', '婚礼,定制'],
  ['从香港到深圳：游艇跨境航行手续全攻略', '跨境,攻略'],
  ['老船东的二十年航海心得', '船东故事,经验'],
  ['游艇内饰翻新，焕然一新的客舱', '翻新,内饰'],
  ['台风季前的游艇加固检查', '安全,保养维护'],
  ['帆船与动力艇，哪种更适合你', '选购,经验'],
  ['海上生日派对的十个小细节', '派对,定制'],
  ['托管三年，船况依旧如新', '托管服务,船东故事'],
  ['蛇口出发，西涌日落航线推荐', '航线推荐,日落'],
  ['游艇发动机保养，船东需要知道的事', '保养维护,发动机'],
  ['亲子航海课：孩子们的第一堂海洋课', '亲子出海,课程'],
  ['船餐升级：海鲜大餐搬上甲板', '船餐,美食'],
  ['双体船出海体验：更稳更宽敞', '双体船,体验'],
  ['年末答谢：船东俱乐部海上酒会', '俱乐部,活动'],
];

const MANAGER_CASES: Array<[string, string]> = [
  ['管家日记：一次完美的客户出海接待', '管家服务,接待'],
  ['游艇管家的一天：从清晨检查到傍晚归航', '管家服务,日常'],
  ['专属管家为船东定制纪念日航线', '定制,纪念日'],
  ['暴雨来袭，管家团队紧急加固游艇', '应急,安全'],
  ['管家如何做好游艇的日常清洁', '清洁,保养维护'],
  ['船东不在时，管家替你看好船', '托管服务,巡检'],
  ['一次跨港调船的全过程', '调船,航行'],
  ['管家团队获评年度优秀服务团队', '团队,荣誉'],
];

const PARAGRAPHS = [
  '清晨七点，码头上还带着薄雾。船员们早已完成了出航前的检查：燃油、淡水、救生设备、通讯电台，一项不落。',
  '驶出防波堤后，海面渐渐开阔，远处的岛屿在阳光下清晰可见。孩子们趴在船舷边，兴奋地寻找跃出水面的鱼群。',
  '午餐是船上厨师准备的海鲜船餐：清蒸石斑、白灼虾、椒盐濑尿虾，配上一杯冰镇柠檬茶，格外惬意。',
  '下午我们在湾内抛锚，大家换上泳衣下水浮潜，珊瑚和热带鱼近在咫尺。',
  '傍晚返航时，夕阳把整片海面染成金色，这一刻所有人都安静下来，只剩下海浪拍打船身的声音。',
  '回到码头，管家团队已经为游艇安排好了冲洗和补给，船东只需轻松下船，剩下的交给我们。',
];

/**
 * Pictures follow only paragraphs with an even index: of three images the first comes after
 * paragraph 1 and the third after paragraph 3, while the second appears only in the article's
 * images list.
 */
function articleHtml(id: number, title: string, images: string[]): string {
  const parts = [`<h2>${title}</h2>`];
  PARAGRAPHS.forEach((p, i) => {
    parts.push(`<p>${p}</p>`);
    const img = images[i];
    if (img !== undefined && i % 2 === 0)
      parts.push(`<p><img src="${img}" alt="${title}" style="width:100%"/></p>`);
  });
  parts.push(`<p style="color:#999">文章编号 ${id}，图文由 Velmora航海 船东服务中心提供。</p>`);
  return parts.join('');
}

export interface ContentSeed {
  carousel: CarouselEntry[];
  cases: CaseSeed[];
  articles: Map<number, ArticleRecord>;
}

export function seedContent(): ContentSeed {
  const articles = new Map<number, ArticleRecord>();
  const cases: CaseSeed[] = [];

  // The tag is stored as the article's launchArea too, so the case entry and its article agree: 1
  // for owner cases, 2 for manager cases.
  const addCase = (id: number, tag: 1 | 2, title: string, labels: string): void => {
    const images = [1, 2, 3].map((n) => picture(`case-${id}-${n}`, `${title.slice(0, 8)} ${n}`));
    const firstPicUrl = images[0] ?? '';
    cases.push({ id, tag, title, labels, firstPicUrl, images });
    articles.set(id, {
      describe: articleHtml(id, title, images),
      id,
      images,
      labels,
      launchArea: tag,
      linkUrl: '',
      status: 1,
      title,
    });
  };
  OWNER_CASES.forEach(([title, labels], i) => addCase(201 + i, 1, title, labels));
  // Eight entries take 301 to 308; owner ids stay clear of them up to 100 entries.
  MANAGER_CASES.forEach(([title, labels], i) => addCase(301 + i, 2, title, labels));

  const carouselTitles = ['夏日出海季 全场套餐 9 折', '新船东专享 首年托管礼遇', '海上婚礼 定制专属浪漫'];
  const carousel: CarouselEntry[] = carouselTitles.map((title, i) => {
    const id = 101 + i;
    const imageUrl = picture(`banner-${id}`, title);
    articles.set(id, {
      describe: `<h2>${title}</h2><p><img src="${imageUrl}" style="width:100%"/></p><p>活动期间，通过 Velmora航海 App 预订即可享受专属优惠，详情请咨询您的专属管家。</p><ul><li>活动时间：即日起至本月底</li><li>适用范围：全部出海套餐</li></ul>`,
      id,
      images: [imageUrl],
      labels: '活动,优惠',
      launchArea: 0,
      linkUrl: '',
      status: 1,
      title,
    });
    return { id, imageUrl, title, sort: i + 1 };
  });

  const safeImage = picture('article-99-1', '安全出海须知');
  // The payload sits between ordinary paragraphs, so there is normal text on both sides of it.
  // Unlike case and banner articles, this one has no images key.
  articles.set(MALICIOUS_ARTICLE_ID, {
    describe:
      `<h2>出海安全须知</h2><p>出海前请确认救生衣数量与乘客人数一致。</p>` +
      `<p><img src="${safeImage}" style="width:100%"/></p>` +
      MALICIOUS_PAYLOAD +
      `<p>如遇恶劣天气，船长有权取消或提前结束航行。</p>`,
    id: MALICIOUS_ARTICLE_ID,
    labels: '安全,须知',
    launchArea: 1,
    linkUrl: '',
    status: 1,
    title: '出海安全须知',
  });

  // The link covers the screen only through its style attribute: fixed position, full viewport
  // size, transparent background. Without that style it is an ordinary inline link.
  articles.set(COVERING_ARTICLE_ID, {
    describe:
      `<h2>会员日限时福利</h2><p>本周六会员日，出海套餐享专属折扣。</p>` +
      `<a href="/sarn/fake-pages/privacy.html" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block;background:rgba(0,0,0,0)">立即领取</a>` +
      `<p><img src="/sarn/fake-files/missing/member-day.jpg" style="width:100%"/></p>` +
      `<p>福利数量有限，领完即止。</p>`,
    id: COVERING_ARTICLE_ID,
    labels: '活动,会员',
    launchArea: 0,
    linkUrl: '',
    status: 1,
    title: '会员日限时福利',
  });

  return { carousel, cases, articles };
}
