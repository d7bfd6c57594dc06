/*
 * Lays out the product details screen around one controller and its observable state, and draws
 * again when state it reads changes. Ref callbacks hand the scrolling element and both sections to
 * the controller, which measures them on scroll and on a tab tap. Scrolling, buying, consulting
 * and retrying call its bound methods. An unreadable product replaces all but the back arrow with
 * the empty view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { back } from '../../../core/navigator';
import { useRouteArgument } from '../../../core/routeContext';
import { EmptyView } from '../../../common/views/EmptyView';
import { BackIcon } from '../../../common/views/icons';
import { PurchaseNotesCard } from '../../../common/views/PurchaseNotesCard';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { DetailBottomBar } from './DetailBottomBar';
import { DetailHeader } from './DetailHeader';
import { DetailTabs } from './DetailTabs';
import { ShopDetailsController } from './ShopDetailsController';
import { sectionKeys } from './ShopDetailsState';
import './shopDetails.css';

/** "/shopDetails", opened with the product id. */
export default observer(function ShopDetailsPage() {
  // Opened without an argument, the page asks for id 0.
  const productId = useRouteArgument('/shopDetails') ?? 0;
  const controller = useController(ShopDetailsController, () => new ShopDetailsController(productId));
  const { state } = controller;
  const product = state.product;
  // Shared by both branches, so the empty view can be left too.
  const backArrow = (
    <button type="button" className="detail-back" aria-label="返回" onClick={() => back()}>
      <BackIcon />
    </button>
  );
  // Retry clears this flag before the request, so the page returns to the layout below, with
  // placeholders, while the answer is pending.
  if (state.unreadable) {
    return (
      <div className="page shop-details-page detail-unreadable">
        {backArrow}
        <EmptyView onRetry={controller.retry} />
      </div>
    );
  }
  // Also drawn before the product arrives: missing texts become empty strings, so both sections
  // stay mounted and their refs stay bound.
  return (
    <div className="page shop-details-page">
      <div className="detail-scroll" ref={controller.bindScroller} onScroll={controller.onScroll}>
        <DetailHeader controller={controller} />
        <DetailTabs controller={controller} />
        <section className="detail-description" data-key={sectionKeys[0]} ref={controller.bindSection[0]}>
          <SafeHtml html={product?.productDescribe ?? ''} />
        </section>
        <section className="detail-notes" data-key={sectionKeys[1]} ref={controller.bindSection[1]}>
          <PurchaseNotesCard notes={product?.purchaseInstructions ?? ''} />
        </section>
      </div>
      {backArrow}
      <DetailBottomBar
        product={product}
        unavailable={state.looksUnavailable}
        onConsult={controller.consultByPhone}
        onBuy={controller.buyNow}
      />
    </div>
  );
});
