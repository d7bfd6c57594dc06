/*
 * Draws the top of the product details page from the controller's state and sends picture changes
 * and taps back to it. As an observer it follows the product, the pictures and the collapse value.
 */
import { observer } from 'mobx-react-lite';
import { translate } from '../../../core/translate';
import type { ShopDetailsController } from './ShopDetailsController';
import { PictureBlock } from './PictureBlock';
import { DetailPriceText } from './DetailPriceText';

/** The toolbar, the pictures and the title block, which scroll away under the pinned tab band. */
export const DetailHeader = observer(function DetailHeader({
  controller,
}: {
  controller: ShopDetailsController;
}) {
  const { state } = controller;
  // May be undefined, hence the empty name below.
  const product = state.product;
  // React hands the header element to bindHeader. The title needs collapse to be exactly 0, but
  // its toolbar box stays.
  return (
    <header className="detail-header" ref={controller.bindHeader}>
      <div className="detail-toolbar">
        {state.collapse === 0 && <h1>{translate('nav_title_good_detail_name')}</h1>}
      </div>
      <PictureBlock
        pictures={state.pictures}
        index={state.pictureIndex}
        onIndexChange={controller.setPictureIndex}
        onTap={controller.showPictures}
      />
      <div className="detail-title-block">
        <h2 className="detail-name">{product?.productName ?? ''}</h2>
        <DetailPriceText price={product?.productPrice} unit={product?.productUnit} />
        <span className="detail-title-divider" />
      </div>
    </header>
  );
});
