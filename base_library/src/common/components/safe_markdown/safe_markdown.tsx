/*
 * Turns Markdown text into filtered markup inside one div, converting again only when the text
 * changes.
 */
import { useMemo } from 'react';
import { markdownToSafeHtml } from './markdown_to_html';

/** Renders server-provided Markdown through the shared sanitiser. */
export function SafeMarkdown({ text, className }: { text: string | null | undefined; className?: string }) {
  const clean = useMemo(() => markdownToSafeHtml(text), [text]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
