/*
 * Draws the home state's cases as cards, or a placeholder while there are none. As an observer it
 * is drawn again when HomeController stores a new case array.
 */
import { observer } from 'mobx-react-lite';
import { CaseCard } from '../../../common/views/CaseCard';
import { LoadingPlaceholder } from '../../../common/views/LoadingPlaceholder';
import type { HomeState } from './HomeController';

/** The boat-owner cases side by side in a horizontally scrolling panel. */
export const CaseStrip = observer(function CaseStrip({ state }: { state: HomeState }) {
  if (state.cases.length === 0) return <LoadingPlaceholder />;
  return (
    <div className="case-strip">
      {state.cases.map((item, i) => (
        <CaseCard key={item.id ?? `case-${i}`} item={item} />
      ))}
    </div>
  );
});
