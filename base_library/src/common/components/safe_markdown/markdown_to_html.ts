import { Marked } from 'marked';
import { sanitizeHtml } from '@base/common/components/safe_html/sanitize_html';

const ESCAPED: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string) {
  return text.replace(/[&<>"']/g, (char) => ESCAPED[char]!);
}

// Markup written into the Markdown text shows as the text it is, never as elements.
const markdown = new Marked({
  gfm: true,
  // A single line break stays a soft break, as Markdown writes it.
  breaks: false,
  async: false,
  renderer: {
    html: ({ text }) => escapeHtml(text),
  },
});

/** Server-provided Markdown as HTML that is safe to show: no raw markup, http(s) links and images only. */
export function markdownToSafeHtml(text: string | null | undefined): string {
  if (!text) return '';
  return sanitizeHtml(markdown.parse(text) as string, { links: true });
}
