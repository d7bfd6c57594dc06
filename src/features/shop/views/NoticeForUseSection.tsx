/*
 * Shows a titled card whose HTML text folds through ExpandableSection. That child measures the
 * content and reports whether it exceeds the fold; the answer decides whether the title row
 * carries the button, which flips the expanded flag passed back down.
 */
import { useState } from 'react';
import { translate } from '../../../core/translate';
import { units } from '../../../common/views/designUnits';
import { ForwardIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import { SafeHtml } from '../../../common/views/SafeHtml';
import { ShadowCard } from '../../../common/views/ShadowCard';
import { ExpandableSection } from './ExpandableSection';
import './NoticeForUseSection.css';

/** The notice for use of a product or an order, folded until "查看全部" opens it. */
export function NoticeForUseSection({ text }: { text: string }) {
  // Once true, it stays so while the notice is open, because the content is measured and not the
  // folded box; the button therefore remains for closing it.
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const viewAll = (
    <button type="button" className="notice-view-all" onClick={() => setExpanded(!expanded)}>
      {translate('view_all')}
      <ForwardIcon />
    </button>
  );
  return (
    <ShadowCard>
      <div className="notice-for-use">
        <ListRow titleText={translate('notice_for_use')} trailing={overflows ? viewAll : undefined} />
        <div style={{ padding: units(5) }}>
          <ExpandableSection
            content={<SafeHtml html={text} />}
            fade={<div style={{ height: units(20) }} />}
            expanded={expanded}
            onOverflowChanged={(next) => {
              // The child measures again after each of its renders, so an unchanged answer is not
              // stored again.
              if (next !== overflows) setOverflows(next);
            }}
          />
        </div>
      </div>
    </ShadowCard>
  );
}
