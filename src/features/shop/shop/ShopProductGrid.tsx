import { memo } from 'react';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import type { WindowedLayout } from '../../../common/paging/PagedListView';
import { scaleLength } from '../../../common/scaling';
import type { ProductListItem } from '../../../models/shop/ProductListItem';
import { ListPriceText } from '../views/ListPriceText';

interface ShopProductCellProps {
  item: ProductListItem;
  onOpen: (productId: number | undefined) => void;
}

/** One product card; a tap on the picture opens the product. Drawn again only for a new item. */
const ShopProductCell = memo(function ShopProductCell({ item, onOpen }: ShopProductCellProps) {
  return (
    <div className="shop-grid-cell">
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
  );
});

/** Two columns of product cards, each line 170 design units high. */
export function shopProductGrid(onOpen: ShopProductCellProps['onOpen']): WindowedLayout<ProductListItem> {
  return {
    cell: (item) => <ShopProductCell item={item} onOpen={onOpen} />,
    cellKey: (item, i) => item.id ?? `product-${i}`,
    columns: 2,
    lineHeight: scaleLength(170),
    lineClassName: 'shop-grid',
  };
}
