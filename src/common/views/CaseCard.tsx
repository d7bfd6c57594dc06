import { pushNamed } from '../../core/navigator';
import { units } from './designUnits';
import { NetworkPicture } from './NetworkPicture';
import { TagChip } from './TagChip';
import './CaseCard.css';

/** The fields of a case record that the card shows. */
export interface CaseCardItem {
  firstPicUrl?: string;
  id?: number;
  labels?: readonly string[];
  title?: string;
}

/** One owner case of the home screen: picture, title and label chips. */
export function CaseCard({ item }: { item: CaseCardItem }) {
  return (
    <article className="case-card">
      <NetworkPicture
        address={item.firstPicUrl ?? ''}
        width={161}
        height={104}
        radius={units(16)}
        onTap={() => pushNamed('/articleDetails', item.id)}
      />
      <h3 className="case-card-title">{item.title ?? ''}</h3>
      <div className="case-card-labels">
        {(item.labels ?? []).map((label, i) => (
          <TagChip key={`${label}-${i}`} text={label} paddingX={5} />
        ))}
      </div>
    </article>
  );
}
