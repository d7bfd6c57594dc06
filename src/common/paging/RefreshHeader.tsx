import { useEffect, useRef, useState } from 'react';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { lastUpdatedText, refreshHeaderTexts } from '../refreshTexts';
import type { PageOutcome } from './PagedList';
import './RefreshHeader.css';

/** What a pull-down's action settles with: a page outcome, or nothing for a screen without pages. */
type RefreshAction = () => Promise<unknown>;

type Phase = 'ready' | 'processing';

/** How long the released header reads "ready" while it settles; the request goes at once. */
const settleMs = 300;

const isOutcome = (value: unknown): value is PageOutcome =>
  value === 'more' || value === 'noMore' || value === 'failed';

/**
 * The pull-down header's texts for antd-mobile's PullToRefresh: pull, release, ready, processing
 * and the result (done, no more, failed), each over the last-updated line. `updatedAt` is when
 * the content last arrived; without it the header counts its own successful pull-downs, and
 * before either the time it was opened.
 */
export function useRefreshHeader(onRefresh: RefreshAction, updatedAt?: Date) {
  const [phase, setPhase] = useState<Phase>('ready');
  const [outcome, setOutcome] = useState<PageOutcome>('more');
  const opened = useRef(new Date());
  const [refreshedAt, setRefreshedAt] = useState<Date>();
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settling.current), []);

  const refresh = async () => {
    setPhase('ready');
    clearTimeout(settling.current);
    settling.current = setTimeout(() => setPhase('processing'), settleMs);
    const result = await onRefresh();
    const ended = isOutcome(result) ? result : 'more';
    setOutcome(ended);
    if (ended !== 'failed') setRefreshedAt(new Date());
  };

  const shownAt = updatedAt ?? refreshedAt ?? opened.current;
  const renderText = (status: PullStatus) => {
    const texts = refreshHeaderTexts();
    const main = {
      pulling: texts.pulling,
      canRelease: texts.canRelease,
      refreshing: texts[phase],
      complete: outcome === 'more' ? texts.processed : texts[outcome],
    }[status];
    return (
      <span className="refresh-text">
        <span>{main}</span>
        <span className="refresh-text-updated">{lastUpdatedText(shownAt)}</span>
      </span>
    );
  };

  return { props: { onRefresh: refresh, renderText, headHeight: 48 }, updatedAt: shownAt };
}
