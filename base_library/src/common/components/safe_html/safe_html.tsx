/*
 * Draws an HTML string inside one div after filtering it; null or empty input leaves the div
 * empty.
 */
import { useMemo } from 'react';
import { sanitizeHtml, type SanitizeOptions } from './sanitize_html';

/** Renders server-provided HTML after the shared sanitiser. */
export function SafeHtml({
  html,
  className,
  options,
}: {
  html: string | null | undefined;
  className?: string;
  options?: SanitizeOptions;
}) {
  // The memo depends on these two booleans, so an options object written inline does not cause
  // sanitising on every render.
  const guideStyles = options?.guideStyles === true;
  const links = options?.links === true;
  const clean = useMemo(() => sanitizeHtml(html, { guideStyles, links }), [html, guideStyles, links]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
