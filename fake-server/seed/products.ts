/*
 * Supplies the shop's category tree and its product catalogue. A compact table lists what differs
 * between products, and seedProducts expands each row into a full detail record with pictures,
 * codes and HTML texts, keyed by id. Orders look products up in that map, so ids and prices here
 * also decide what the seeded orders contain. addProductCopies can enlarge a finished map
 * afterwards.
 */
import { picture } from '../pictures';
import type { ProductCategory, ProductDetail } from '../types';

/** Product ids that tests rely on. */
export const PRODUCT_IDS = {
  /** Price 1280 with an empty unit. */
  price1280: 1001,
  /** Stock 3, on sale. */
  lowStock: 1003,
  /** productCount 0: order submission answers 511. */
  outOfStock: 1004,
  /** productStatus 2 (stock 5): order submission answers 520. */
  offShelf: 1005,
} as const;

/**
 * Builds a tree of two levels. Products refer to the second-level ids, except the gift cards,
 * which sit directly on category 15.
 */
export function seedCategories(): ProductCategory[] {
  const node = (id: number, categoryName: string, chidrens: ProductCategory[] | null): ProductCategory => ({
    categoryName,
    chidrens,
    id,
  });
  // Two forms of "no children" occur on purpose of the data shape: second-level nodes have an
  // empty array, while category 15 has null, so readers must handle both.
  return [
    node(11, '出海套餐', [node(111, '半日出海', []), node(112, '全日出海', []), node(113, '夜航观星', [])]),
    node(12, '船餐美食', [node(121, '中式船餐', []), node(122, '海鲜大餐', []), node(123, '西式简餐', [])]),
    node(13, '游艇服务', [node(131, '游艇清洁', []), node(132, '保养维护', []), node(133, '代驾托管', [])]),
    node(14, '周边商品', [node(141, '航海装备', []), node(142, '纪念礼品', [])]),
    node(15, '礼品卡', null),
  ];
}

/**
 * One catalogue row, holding only what cannot be derived from the id or from defaults.
 */
interface ProductSeed {
  id: number;
  name: string;
  categoryId: number;
  price: number;
  unit: string;
  stock: number;
  /**
   * Left out for products on sale, which then get status 1.
   */
  status?: number;
  /**
   * Left out for products not tied to a boat, which then get null.
   */
  yachtId?: number;
  intro: string;
}

/**
 * Ids must be unique, since a repeated one would silently replace the earlier product in the map.
 * Order 5002 relies on the price of 1006, 568 x 2 = 1136, so a price change here moves order
 * amounts too.
 */
const PRODUCTS: ProductSeed[] = [
  {
    id: 1001,
    name: '海韵号全日出海尊享套餐',
    categoryId: 112,
    price: 1280,
    unit: '',
    stock: 50,
    yachtId: 901,
    intro: '8 小时包船出海，含船长、水手、船餐与浮潜装备。',
  },
  {
    id: 1002,
    name: '蛇口—大鹏湾半日出海',
    categoryId: 111,
    price: 688,
    unit: '人',
    stock: 100,
    yachtId: 902,
    intro: '4 小时经典航线，蛇口邮轮母港出发，饱览深圳湾海岸线。',
  },
  {
    id: 1003,
    name: '夜航观星浪漫双人套餐',
    categoryId: 113,
    price: 1680,
    unit: '份',
    stock: 3,
    yachtId: 901,
    intro: '日落后出航，甲板观星，含香槟与精致晚餐。',
  },
  {
    id: 1004,
    name: '海鲜船餐（6人份）',
    categoryId: 122,
    price: 888,
    unit: '份',
    stock: 0,
    intro: '当日渔获现做：清蒸石斑、白灼海虾、椒盐濑尿虾等八道菜。',
  },
  {
    id: 1005,
    name: '帆船体验课（2小时）',
    categoryId: 111,
    price: 399,
    unit: '人',
    stock: 5,
    status: 2,
    intro: '专业教练一对一教学，体验驾驭风帆的乐趣。',
  },
  {
    id: 1006,
    name: '中式精选船餐（4人份）',
    categoryId: 121,
    price: 568,
    unit: '份',
    stock: 40,
    intro: '粤式点心与家常小炒，满足一家人的出海胃口。',
  },
  {
    id: 1007,
    name: '西式简餐下午茶',
    categoryId: 123,
    price: 268,
    unit: '份',
    stock: 60,
    intro: '三层点心塔、司康与手冲咖啡，海上的悠闲午后。',
  },
  {
    id: 1008,
    name: '游艇深度清洁',
    categoryId: 131,
    price: 1200,
    unit: '次',
    stock: 30,
    intro: '船体外观、甲板、客舱与卫浴全方位深度清洁。',
  },
  {
    id: 1009,
    name: '发动机年度保养',
    categoryId: 132,
    price: 3800,
    unit: '次',
    stock: 20,
    intro: '原厂标准保养流程，更换机油、滤芯并全面检测。',
  },
  {
    id: 1010,
    name: '船底除藻防污',
    categoryId: 132,
    price: 2600,
    unit: '次',
    stock: 15,
    intro: '上排清理船底附着物并涂装防污漆，降低油耗。',
  },
  {
    id: 1011,
    name: '专业船长代驾（半天）',
    categoryId: 133,
    price: 1500,
    unit: '次',
    stock: 25,
    intro: '持证船长代驾，熟悉深圳及周边海域航线。',
  },
  {
    id: 1012,
    name: '航海救生衣（成人款）',
    categoryId: 141,
    price: 199,
    unit: '件',
    stock: 200,
    intro: 'CCS 认证，浮力充足，穿着舒适。',
  },
  {
    id: 1013,
    name: '防水手机袋',
    categoryId: 141,
    price: 39.9,
    unit: '个',
    stock: 500,
    intro: 'IPX8 级防水，可触屏操作，出海必备。',
  },
  {
    id: 1014,
    name: 'Velmora 定制航海帽',
    categoryId: 142,
    price: 89,
    unit: '顶',
    stock: 150,
    intro: '速干面料，刺绣品牌标识。',
  },
  {
    id: 1015,
    name: '游艇模型摆件',
    categoryId: 142,
    price: 459,
    unit: '件',
    stock: 35,
    intro: '1:48 实木手工模型，细节精致。',
  },
  {
    id: 1016,
    name: '全日出海团建套餐（20人）',
    categoryId: 112,
    price: 9800,
    unit: '场',
    stock: 10,
    yachtId: 902,
    intro: '大型游艇包船，含团建策划、船餐与海上游戏。',
  },
  {
    id: 1017,
    name: '海上生日派对套餐',
    categoryId: 112,
    price: 3680,
    unit: '场',
    stock: 12,
    yachtId: 901,
    intro: '气球布置、生日蛋糕与专属摄影，留下难忘回忆。',
  },
  {
    id: 1018,
    name: '桔钓沙海钓一日游',
    categoryId: 112,
    price: 980,
    unit: '人',
    stock: 40,
    yachtId: 902,
    intro: '专业钓具与钓饵全包，渔获可现场加工。',
  },
  {
    id: 1019,
    name: '日落航线双人套餐',
    categoryId: 111,
    price: 1180,
    unit: '份',
    stock: 18,
    yachtId: 901,
    intro: '西涌日落航线，含果盘与饮品。',
  },
  {
    id: 1020,
    name: '澳洲龙虾船餐',
    categoryId: 122,
    price: 1580,
    unit: '份',
    stock: 8,
    intro: '两只澳洲龙虾，芝士焗与刺身双吃。',
  },
  {
    id: 1021,
    name: '亲子航海体验课',
    categoryId: 111,
    price: 299,
    unit: '人',
    stock: 60,
    intro: '认识船舶结构、学习打绳结，孩子的第一堂海洋课。',
  },
  {
    id: 1022,
    name: '游艇内饰清洁保养',
    categoryId: 131,
    price: 800,
    unit: '次',
    stock: 30,
    intro: '皮质座椅护理、地毯除螨与客舱除味。',
  },
  {
    id: 1023,
    name: '年度托管服务',
    categoryId: 133,
    price: 36000,
    unit: '年',
    stock: 10,
    intro: '泊位协调、日常巡检、清洁保养与出海调度一站式托管。',
  },
  {
    id: 1024,
    name: '礼品卡 500 元',
    categoryId: 15,
    price: 500,
    unit: '张',
    stock: 999,
    intro: '可用于 App 内全部商品与服务。',
  },
  {
    id: 1025,
    name: '礼品卡 1000 元',
    categoryId: 15,
    price: 1000,
    unit: '张',
    stock: 999,
    intro: '可用于 App 内全部商品与服务。',
  },
  {
    id: 1026,
    name: '冰镇果盘',
    categoryId: 121,
    price: 128,
    unit: '份',
    stock: 80,
    intro: '当季鲜果拼盘，冰镇上船。',
  },
  {
    id: 1027,
    name: '航海望远镜',
    categoryId: 141,
    price: 699,
    unit: '台',
    stock: 25,
    intro: '7x50 防水望远镜，内置罗盘。',
  },
  {
    id: 1028,
    name: '纪念明信片套装',
    categoryId: 142,
    price: 29.9,
    unit: '套',
    stock: 300,
    intro: '十二张深圳海岸线手绘明信片。',
  },
];

/**
 * Uses the second and third picture in the text, as the first already serves as the cover. With
 * fewer pictures it falls back to the first, then to an empty address.
 */
function describeHtml(p: ProductSeed, images: string[]): string {
  return (
    `<h3>${p.name}</h3><p>${p.intro}</p>` +
    `<p><img src="${images[1] ?? images[0] ?? ''}" style="width:100%"/></p>` +
    `<h4>套餐包含</h4><ul><li>专业船长及水手服务</li><li>航行期间燃油费用</li><li>救生衣等安全装备</li><li>矿泉水及软饮</li></ul>` +
    `<p><img src="${images[2] ?? images[0] ?? ''}" style="width:100%"/></p>` +
    `<p>温馨提示：出海行程受天气与海况影响，如遇恶劣天气将为您免费改期。</p>`
  );
}

function instructionsHtml(p: ProductSeed): string {
  // Gift cards return early because the booking, refund and meeting-point rules below apply to
  // trips and services.
  if (p.categoryId === 15) return '<p>礼品卡自购买之日起一年内有效。</p>';
  // The sentence about counting by person appears only for the unit 人: product 1002 gets it,
  // product 1001 with its empty unit does not.
  return (
    `<p><strong>有效期：</strong>购买后 180 天内有效，过期自动退款。</p>` +
    `<p><strong>预约方式：</strong>请至少提前 1 天致电商家预约，商家确认后到店消费。</p>` +
    `<p><strong>使用规则：</strong>每张券码限使用一次，不与其他优惠同享；${p.unit === '人' ? '按人数核销，' : ''}儿童需由成人陪同。</p>` +
    `<p><strong>退改政策：</strong>未使用券码可随时申请退款；出发前 24 小时内取消将收取 20% 服务费。</p>` +
    `<p><strong>集合地点：</strong>深圳市南山区蛇口邮轮中心游艇码头 B 区。</p>`
  );
}

/**
 * Returns a new map on each call, in table order, so additions to one map do not reach the next.
 */
export function seedProducts(): Map<number, ProductDetail> {
  const map = new Map<number, ProductDetail>();
  for (const p of PRODUCTS) {
    // Ten ids are set aside per product, so they cannot collide: 1001 gives 10011, 10012 and
    // 10013, and 1002 starts at 10021.
    const picIds = [1, 2, 3].map((n) => p.id * 10 + n);
    // Only the first ten characters of the name go into the picture label, followed by its
    // position such as 1/3.
    const imageUrls = [1, 2, 3].map((n) => picture(`product-${p.id}-${n}`, `${p.name.slice(0, 10)} ${n}/3`));
    map.set(p.id, {
      categoryId: p.categoryId,
      id: p.id,
      imageUrls,
      productCode: `VM-P-${p.id}`,
      productCount: p.stock,
      productDescribe: describeHtml(p, imageUrls),
      productName: p.name,
      productPicIds: picIds.join(','),
      productPrice: p.price,
      productStatus: p.status ?? 1,
      productUnit: p.unit,
      purchaseInstructions: instructionsHtml(p),
      firstImageUrl: imageUrls[0] ?? '',
      productFirstPicId: picIds[0] ?? 0,
      yachtId: p.yachtId ?? null,
    });
  }
  return map;
}

/** Adds numbered copies of the seeded products until the catalogue holds `count` of them, for long lists. */
export function addProductCopies(products: Map<number, ProductDetail>, count: number): void {
  // Taken once before anything is added, so copies are never copied again. Products with another
  // status are left out: of the 28 seeded ones, 1005 is skipped and 27 remain.
  const templates = [...products.values()].filter((p) => p.productStatus === 1);
  // Continues after the highest id, 1029 for the seeded catalogue; the 0 makes an empty map start
  // at 1.
  let nextId = Math.max(0, ...products.keys()) + 1;
  // Does nothing when the map already holds count products. The check on templates matters because
  // without one the map could never grow to the requested size.
  for (let copy = 1; products.size < count && templates.length > 0; copy++) {
    // Goes round the templates in turn: with 27 of them, copy 1 and copy 28 both come from product
    // 1001, and the number added to the name keeps them apart.
    const template = templates[(copy - 1) % templates.length];
    const id = nextId++;
    // A shallow copy: price, stock, texts and picture ids stay those of the template, and both
    // records share one imageUrls array.
    products.set(id, {
      ...template,
      id,
      productName: `${template.productName} ${copy}`,
      productCode: `VM-P-${id}`,
    });
  }
}
