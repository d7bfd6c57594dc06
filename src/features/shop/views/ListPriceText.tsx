import { splitPrice, type MoneyValue } from '../../../common/moneyText';
import './ListPriceText.css';

/** A list price: "¥ " and the whole yuan large, then the cents and "/unit" small. */
export function ListPriceText({ price, unit }: { price: MoneyValue; unit?: string }) {
  const { integer, decimals } = splitPrice(price);
  return (
    <p className="list-price">
      <span className="list-price-small">¥ </span>
      <span className="list-price-large">{integer}</span>
      <span className="list-price-small">{`.${decimals}/${unit ?? ''}`}</span>
    </p>
  );
}
