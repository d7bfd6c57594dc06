/*
 * Assembles the complete starting data set: shop content, products, two customers and their login
 * tokens. One SeedClock is made first and handed to the seeders that work with time, so their
 * times refer to the same instant. The product map is built before the orders that read it, and
 * the owner is then filled step by step, later steps reading what earlier ones stored.
 */
import { nowDate, SeedClock } from '../time';
import type {
  AgreementInfo,
  ArticleRecord,
  CarouselEntry,
  CaseSeed,
  Customer,
  EnterpriseConfig,
  ProductCategory,
  ProductDetail,
} from '../types';
import { seedDailyLogs, seedLogbookOutings, seedMaintenance, seedYachts } from './boats';
import { seedAgreement, seedEnterprise } from './config';
import { seedContent } from './content';
import { seedContracts } from './contracts';
import { blankCustomer, DEMO_CUSTOMERS } from './customers';
import { seedMessages } from './messages';
import { seedOrders } from './orders';
import { seedCategories, seedProducts } from './products';
import { seedTransactions } from './wallet';

export interface SeedData {
  clock: SeedClock;
  enterprise: EnterpriseConfig;
  agreement: AgreementInfo;
  carousel: CarouselEntry[];
  cases: CaseSeed[];
  articles: Map<number, ArticleRecord>;
  categories: ProductCategory[];
  products: Map<number, ProductDetail>;
  customers: Map<number, Customer>;
  /** Fixed tokens that stay valid across logouts (removed only by an account cancellation or a reset restores them). */
  fixedTokens: Map<string, number>;
}

export function createSeed(now: Date = nowDate()): SeedData {
  const clock = new SeedClock(now);
  const content = seedContent();
  const products = seedProducts();

  const owner = blankCustomer(
    DEMO_CUSTOMERS.owner.customId,
    DEMO_CUSTOMERS.owner.mobile,
    DEMO_CUSTOMERS.owner.name,
  );
  owner.gender = '男';
  owner.balance = 1280.5;
  // Must come first: seedOrders throws if the owner has fewer than two yachts, and maintenance,
  // daily logs and contracts are built from the same list.
  owner.yachts = seedYachts();
  owner.orders = seedOrders(clock, owner, products);
  owner.transactions = seedTransactions(clock, owner, owner.orders);
  owner.messages = seedMessages(clock, owner);
  owner.maintenance = seedMaintenance(clock, owner.yachts);
  owner.dailyLogs = seedDailyLogs(clock, owner.yachts);
  // Appended after seedOrders has sorted its list and seedTransactions has read it, so these
  // outings sit behind the sorted orders and had no part in building the transactions.
  owner.orders.push(...seedLogbookOutings(clock, owner));
  owner.contracts = seedContracts(clock, owner.yachts, owner.name);
  // Replaces the blank account's default, so the owner covers the refused cancellation and the
  // guest the allowed one.
  owner.logOffAllowed = false;
  owner.logOffMessage = '您名下还有进行中的托管合同和未完成的订单，暂时无法注销账户。如需帮助，请联系客服。';

  const guest = blankCustomer(
    DEMO_CUSTOMERS.guest.customId,
    DEMO_CUSTOMERS.guest.mobile,
    DEMO_CUSTOMERS.guest.name,
  );
  guest.gender = '女';

  return {
    clock,
    enterprise: seedEnterprise(clock),
    agreement: seedAgreement(),
    carousel: content.carousel,
    cases: content.cases,
    articles: content.articles,
    categories: seedCategories(),
    products,
    customers: new Map([
      [owner.customId, owner],
      [guest.customId, guest],
    ]),
    fixedTokens: new Map([
      [DEMO_CUSTOMERS.owner.token, owner.customId],
      [DEMO_CUSTOMERS.guest.token, guest.customId],
    ]),
  };
}
