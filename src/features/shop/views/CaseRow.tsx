import { memo } from 'react';
import { pushNamed } from '../../../core/navigator';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { TagChip } from '../../../common/views/TagChip';
import type { CaseItem } from '../../../models/shop/CaseItem';
import './CaseRow.css';

export interface CaseRowProps {
  item: CaseItem;
  /** Which side of the title the picture sits on. */
  picture: 'leading' | 'trailing';
}

/** One case in a list: title and label chips beside its picture; a tap opens the article. Drawn again only for a new item. */
export const CaseRow = memo(function CaseRow({ item, picture }: CaseRowProps) {
  return (
    <button
      type="button"
      className="case-row"
      data-picture={picture}
      onClick={() => pushNamed('/articleDetails', item.id)}
    >
      <span className="case-row-picture">
        <NetworkPicture address={item.firstPicUrl ?? ''} width={111} height={75} radius={6} />
      </span>
      <span className="case-row-text">
        <span className="case-row-title">{item.title ?? ''}</span>
        <span className="case-row-labels">
          {(item.labels ?? []).map((label, i) => (
            <TagChip key={`${label}-${i}`} text={label} />
          ))}
        </span>
      </span>
    </button>
  );
});

/** The rows of a case list in order. */
export function CaseRows({ items, picture }: { items: CaseItem[]; picture: CaseRowProps['picture'] }) {
  return (
    <div className="case-rows">
      {items.map((item, i) => (
        <CaseRow key={item.id ?? `case-${i}`} item={item} picture={picture} />
      ))}
    </div>
  );
}
