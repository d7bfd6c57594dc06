/*
 * Draws one button per category and passes the tapped category object to onSelect; it keeps no
 * state, so the highlight moves only when the parent hands down another selectedId.
 */
import type { ProductCategory } from '../../../models/shop/ProductCategory';

export interface CategoryColumnProps {
  categories: readonly ProductCategory[];
  /**
   * Compared with String(category.id), so a category with id 11 is highlighted by the text "11".
   */
  selectedId: string;
  onSelect: (category: ProductCategory) => void;
}

/** The top-level categories; the selected one joins the white panel at its right. */
export function CategoryColumn({ categories, selectedId, onSelect }: CategoryColumnProps) {
  return (
    <nav className="shop-categories" aria-label="商品分类">
      {categories.length === 0 && <span className="shop-category" />}
      {categories.map((category, i) => (
        <button
          key={category.id ?? `category-${i}`}
          type="button"
          className="shop-category"
          aria-pressed={String(category.id) === selectedId}
          onClick={() => onSelect(category)}
        >
          {category.categoryName ?? ''}
        </button>
      ))}
    </nav>
  );
}
