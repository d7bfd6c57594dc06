import { translate } from '../../../core/translate';
import { splitPrice, type MoneyValue } from '../../../common/moneyText';

export interface DetailPriceTextProps {
  price: MoneyValue;
  unit?: string;
}

/** "¥ 1280.00/份" in orange with the whole yuan larger; without a unit the slash is followed by "人". */
export function DetailPriceText({ price, unit }: DetailPriceTextProps) {
  const { integer, decimals } = splitPrice(price);
  return (
    <span className="detail-price">
      {`${translate('money_prefix')} `}
      <span className="detail-price-large">{integer}</span>
      {`.${decimals}`}
      <span className="detail-price-unit">{`/${unit || translate('per')}`}</span>
    </span>
  );
}
