/*
 * Draws a chip button per child category and reports a tap with the category object itself.
 * Selection lives with the caller: a tap on the highlighted chip is reported like any other, and
 * the caller decides whether that clears it.
 */
import { TagChip } from '../../../common/views/TagChip';
import { units } from '../../../common/views/designUnits';
import type { ProductCategory } from '../../../models/shop/ProductCategory';

export interface SubCategoryChipsProps {
  chips: readonly ProductCategory[];
  selectedId: number;
  onSelect: (category: ProductCategory) => void;
}

const selectedLook = {
  borderColor: 'var(--brand-blue)',
  fillColor: 'rgba(15, 83, 168, 0.1)',
  color: 'var(--brand-blue)',
};
/**
 * Border and fill share one colour, so an unselected chip shows no outline.
 */
const otherLook = { borderColor: '#f5f6f8', fillColor: '#f5f6f8', color: 'var(--mid-grey)' };

/** The children of the selected category as a horizontally scrolling row of chips. */
export function SubCategoryChips({ chips, selectedId, onSelect }: SubCategoryChipsProps) {
  return (
    <div className="shop-chips" role="toolbar" aria-label="子分类">
      {chips.map((chip, i) => {
        // Both sides are numbers here, unlike the text ids of the category column; a chip without
        // an id matches no selectedId.
        const selected = chip.id === selectedId;
        const look = selected ? selectedLook : otherLook;
        return (
          <button
            key={chip.id ?? `chip-${i}`}
            type="button"
            className="shop-chip"
            aria-pressed={selected}
            onClick={() => onSelect(chip)}
          >
            <TagChip
              text={chip.categoryName ?? ''}
              borderColor={look.borderColor}
              fillColor={look.fillColor}
              textStyle={{ color: look.color, height: units(30), fontSize: 'calc(12 * var(--text-unit))' }}
            />
          </button>
        );
      })}
    </div>
  );
}
