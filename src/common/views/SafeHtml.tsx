import { useLayoutEffect, useMemo, useRef } from 'react';
import { sanitizeHtml } from '../sanitizeHtml';
import { loadingErrorPicture } from './NetworkPicture';
import './SafeHtml.css';

export interface SafeHtmlProps {
  html: string;
  className?: string;
}

const standIn = new URL(loadingErrorPicture, document.baseURI).href;

/** A server picture that fails shows the app's stand-in instead of the browser's broken icon. */
function showStandIn(event: Event): void {
  const picture = event.target;
  if (picture instanceof HTMLImageElement && picture.src !== standIn) picture.src = standIn;
}

/** Server HTML, sanitised, in a block that keeps its pictures and anything it draws inside itself. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const block = useRef<HTMLDivElement>(null);
  // Picture errors do not bubble: the block hears them on their way down.
  useLayoutEffect(() => {
    const element = block.current;
    element?.addEventListener('error', showStandIn, true);
    return () => element?.removeEventListener('error', showStandIn, true);
  }, []);
  return (
    <div
      ref={block}
      className={['safe-html', className].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
