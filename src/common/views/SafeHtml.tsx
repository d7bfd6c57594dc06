import { useMemo } from 'react';
import { sanitizeHtml } from '../sanitizeHtml';
import './SafeHtml.css';

export interface SafeHtmlProps {
  html: string;
  className?: string;
}

/** Server HTML, sanitised, in a block that keeps its pictures inside the screen width. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={['safe-html', className].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
