import { translate } from '../../../core/translate';
import type { ProductDetail } from '../../../models/shop/ProductDetail';
import { DetailPriceText } from './DetailPriceText';

export interface DetailBottomBarProps {
  product: ProductDetail | undefined;
  /** Grey instead of blue; the button still answers with its toast. */
  unavailable: boolean;
  onConsult: () => void;
  onBuy: () => void;
}

/** The price, the consult item and the buy button under the scrolling page. */
export function DetailBottomBar({ product, unavailable, onConsult, onBuy }: DetailBottomBarProps) {
  return (
    <footer className="detail-bottom-bar">
      <DetailPriceText price={product?.productPrice} unit={product?.productUnit} />
      <span className="detail-bottom-divider" />
      <button type="button" className="detail-consult" onClick={onConsult}>
        <img src="assets/images/phone.png" alt="" />
        <span>{translate('consult')}</span>
      </button>
      <button type="button" className="detail-buy" data-unavailable={unavailable} onClick={onBuy}>
        {translate('now_panic_buying')}
      </button>
    </footer>
  );
}
