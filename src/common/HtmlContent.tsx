/*
 * Puts an HTML string into a div; React does not escape such markup, so sanitizeHtml must run
 * first.
 */
import { useMemo, type ReactNode } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

interface Props {
  html: string;
  className?: string;
}

/** Renders service HTML after sanitising it. */
export function HtmlContent({ html, className }: Props): ReactNode {
  // Renders with an unchanged html string reuse the earlier result.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
