import { memo } from 'react';
import { pushNamed } from '../../../core/navigator';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { ListPriceText } from '../views/ListPriceText';
import type { ProductListItem } from '../../../models/shop/ProductListItem';

/** Drawn again only for a new item, so a page appended draws its own cells only. */
const HotGoodsCell = memo(function HotGoodsCell({ item }: { item: ProductListItem }) {
  return (
    <article className="hot-goods-cell">
      <NetworkPicture
        address={item.imageUrl ?? ''}
        height={131}
        radius={16}
        onTap={() => pushNamed('/shopDetails', item.id)}
      />
      <h3 className="hot-goods-name">{item.productName ?? ''}</h3>
      {item.productPrice && <ListPriceText price={item.productPrice} unit={item.productUnit} />}
    </article>
  );
});

/** The hot goods in two columns, each cell as high as its content. */
export function HotGoodsGrid({ items }: { items: ProductListItem[] }) {
  return (
    <div className="hot-goods-grid">
      {items.map((item, i) => (
        <HotGoodsCell key={item.id ?? `product-${i}`} item={item} />
      ))}
    </div>
  );
}
