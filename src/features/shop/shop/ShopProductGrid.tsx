import { NetworkPicture } from '../../../common/views/NetworkPicture';
import type { ProductListItem } from '../../../models/shop/ProductListItem';
import { ListPriceText } from '../views/ListPriceText';

export interface ShopProductGridProps {
  items: readonly ProductListItem[];
  onOpen: (productId: number | undefined) => void;
}

/** Two columns of product cards; a tap on the picture opens the product. */
export function ShopProductGrid({ items, onOpen }: ShopProductGridProps) {
  return (
    <div className="shop-grid">
      {items.map((item, i) => (
        <div key={item.id ?? `product-${i}`} className="shop-grid-cell">
          <article className="shop-product">
            <NetworkPicture
              address={item.imageUrl ?? ''}
              width={108}
              height={94}
              radius={8}
              onTap={() => onOpen(item.id)}
            />
            <h3 className="shop-product-name">{item.productName ?? ''}</h3>
            {item.productPrice && <ListPriceText price={item.productPrice} unit={item.productUnit} />}
          </article>
        </div>
      ))}
    </div>
  );
}
