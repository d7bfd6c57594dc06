import { priceText, quantityText, type MoneyValue } from '../moneyText';
import { units } from './designUnits';
import { NetworkPicture } from './NetworkPicture';
import './ProductCard.css';

export interface ProductCardProps {
  pictureAddress?: string;
  /** CSS padding around the card, such as `units(10)`. */
  padding?: string;
  title?: string;
  price: MoneyValue;
  quantity?: number;
}

/** A product's picture beside its name, price and, from 1 up, its count. */
export function ProductCard({ pictureAddress, padding, title, price, quantity = 0 }: ProductCardProps) {
  return (
    <div className="product-card" style={{ padding }}>
      <NetworkPicture address={pictureAddress ?? ''} width={90} height={90} radius={units(8)} />
      <div className="product-card-text">
        <h3 className="product-card-title">{title ?? ''}</h3>
        <div className="product-card-figures">
          <span className="product-card-price">{priceText(price)}</span>
          <span className="product-card-quantity">{quantityText(quantity)}</span>
        </div>
      </div>
    </div>
  );
}
