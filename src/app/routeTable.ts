/*
 * Keeps the app's screens as one table that ties each route name to the component drawn for it.
 * The start route and the set of known names are both computed from the table when the module
 * loads, so a new row reaches them without a second edit. Position matters for the first row,
 * which becomes the start route. src/app/startup.ts compares the screen on top with its own
 * '/welcome' constant to tell when start-up is over, so that constant and the first row have to
 * change together.
 */
import type { RouteName } from '../core/routes';

/** The named routes; a page is found by its component name under src/features. */
export interface RouteDefinition {
  /**
   * Typed by the union of route names, so a name outside it does not compile. A name entered twice
   * does compile.
   */
  readonly name: RouteName;
  /**
   * A plain string: the compiler does not check that such a component exists, so renaming a
   * component means changing its row by hand.
   */
  readonly page: string;
  /** Runs the initial binding when the route is built. */
  readonly binding?: boolean;
}

/**
 * Rows without `binding` leave it undefined, which reads as false. New rows go anywhere but first.
 */
export const routeTable: readonly RouteDefinition[] = [
  { name: '/welcome', page: 'WelcomePage', binding: true },
  { name: '/login', page: 'LoginPage', binding: true },
  { name: '/main', page: 'MainPage', binding: true },
  { name: '/home', page: 'HomePage' },
  { name: '/shop', page: 'ShopPage' },
  { name: '/shopDetails', page: 'ShopDetailsPage' },
  { name: '/entrustManage', page: 'EntrustManagePage' },
  { name: '/onceEvaluate', page: 'OnceEvaluatePage' },
  { name: '/evaluateReport', page: 'EvaluateReportPage' },
  { name: '/assistant', page: 'AssistantPage' },
  { name: '/self', page: 'SelfPage' },
  { name: '/myBoatMaintain', page: 'MyBoatMaintainPage' },
  { name: '/MyBoatMaintainDetail', page: 'MyBoatMaintainDetailPage' },
  { name: '/MySetting', page: 'MySettingPage' },
  { name: '/MyWallet', page: 'MyWalletPage' },
  { name: '/MyWalletRecharge', page: 'MyWalletRechargePage' },
  { name: '/MyWalletDealDetail', page: 'MyWalletDealDetailPage' },
  { name: '/MyWalletRechargeSuccess', page: 'MyWalletRechargeSuccessPage' },
  { name: '/MyLogbook', page: 'MyLogbookPage' },
  { name: '/MyLogbookDetail', page: 'MyLogbookDetailPage' },
  { name: '/MyContractualAgreements', page: 'MyContractualAgreementsPage' },
  { name: '/MyContractualDetails', page: 'MyContractualDetailsPage' },
  { name: '/MyHistoryConstractual', page: 'MyHistoryConstractualPage' },
  { name: '/MyContractualFileImage', page: 'MyContractualFileImagePage' },
  { name: '/MyYachtDaily', page: 'MyYachtDailyPage' },
  { name: '/MyYachtDailyDetail', page: 'MyYachtDailyDetailPage' },
  { name: '/MyYachtDynamics', page: 'MyYachtDynamicsPage' },
  { name: '/MyServiceEvaluation', page: 'MyServiceEvaluationPage' },
  { name: '/articleDetails', page: 'ArticleDetailsPage' },
  { name: '/orders', page: 'OrdersPage' },
  { name: '/orderSubmit', page: 'OrderSubmitPage' },
  { name: '/orderPay', page: 'OrderPayPage' },
  { name: '/waitUseOrderDetail', page: 'WaitUseOrderDetailPage' },
  { name: '/tradingSnapshot', page: 'TradingSnapshotPage' },
  { name: '/orderRefund', page: 'OrderRefundPage' },
  { name: '/orderRefundProgress', page: 'OrderRefundProgressPage' },
  { name: '/waitPayOrderDetail', page: 'WaitPayOrderDetailPage' },
  { name: '/orderConpouDetail', page: 'OrderConpouDetailPage' },
  { name: '/orderConfirm', page: 'OrderConfirmPage' },
  { name: '/orderCompleteDetail', page: 'OrderCompleteDetailPage' },
  { name: '/orderWaitGuestDetail', page: 'OrderWaitGuestDetailPage' },
  { name: '/boatCaseList', page: 'BoatCaseListPage' },
  { name: '/oneCard', page: 'OneCardPage' },
  { name: '/messageList', page: 'MessageListPage' },
  { name: '/MessageDetail', page: 'MessageDetailPage' },
  { name: '/boatManager', page: 'BoatManagerPage' },
  { name: '/WebViewPage', page: 'WebViewPage' },
  { name: '/DisposeAccount', page: 'DisposeAccountPage' },
];

/** The splash, where the app starts. */
export const initialRoute = routeTable[0].name;

/**
 * Widened to string so that text from outside the RouteName union can be tested too. The match is
 * exact and case-sensitive: '/MyWallet' is in the set, '/myWallet' is not.
 */
export const routeNames: ReadonlySet<string> = new Set(routeTable.map((route) => route.name));
