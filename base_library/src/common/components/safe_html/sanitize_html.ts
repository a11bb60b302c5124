import createDOMPurify, { type Config } from 'dompurify';

export interface SanitizeOptions {
  /**
   * Keeps inline colour, line-height, margin and white-space on text and list elements: the
   * questionnaire guides and booking rules are written with them.
   */
  guideStyles?: boolean;
  /** Keeps http(s) links (opened outside the page); rendered Markdown needs them. */
  links?: boolean;
}

/**
 * What server HTML may draw: text, lists, tables and pictures. Anything else (forms and their fields,
 * buttons, dialogs, menus, media, frames) goes, its text kept as plain text; a link only where the
 * options keep links.
 */
const ALLOWED_TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'],
  ...['strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark'],
  ...['abbr', 'cite', 'q', 'dfn', 'time', 'kbd', 'samp', 'var', 'font', 'center', 'bdi', 'bdo', 'wbr'],
  ...['ruby', 'rt', 'rp', 'ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col'],
  ...['img', 'figure', 'figcaption', 'section', 'article', 'header', 'footer', 'aside', 'main', 'address'],
];
/** Dropped with their text too: a dialog's text is a box drawn over the page, not content. */
const DROPPED_WITH_CONTENT = ['dialog'];
const STYLED_TAGS = new Set(['P', 'SPAN', 'STRONG', 'B', 'EM', 'BR', 'UL', 'OL', 'LI']);
const STYLE_PROPERTIES = /^(color|line-height|white-space|margin(-(top|right|bottom|left))?)$/;
const HTTP_ADDRESS = /^https?:\/\//i;

// Links are tags left out whose content DOMPurify keeps, so they read as plain text.
const baseConfig: Config = {
  ALLOWED_TAGS,
  ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'background', 'poster', 'ping'],
  ALLOWED_URI_REGEXP: HTTP_ADDRESS,
  KEEP_CONTENT: true,
};

function purifier(options: SanitizeOptions) {
  const instance = createDOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return;
    if (!HTTP_ADDRESS.test(node.getAttribute('src') ?? '')) return node.remove();
    // A picture the server gave no text for has none to say: a screen reader would spell out its address. An
    // empty alt would say so too, but would draw a picture that fails to load as nothing instead of its frame.
    if (!['alt', 'aria-label', 'title'].some((name) => node.hasAttribute(name)))
      node.setAttribute('role', 'presentation');
  });
  if (options.guideStyles) instance.addHook('afterSanitizeAttributes', keepGuideStyles);
  if (options.links) instance.addHook('afterSanitizeAttributes', openLinksOutside);
  return instance;
}

// A link must never replace the module's own page, nor hand it to the opened one.
function openLinksOutside(node: Element) {
  if (node.nodeName !== 'A') return;
  if (!HTTP_ADDRESS.test(node.getAttribute('href') ?? '')) return node.removeAttribute('href');
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
}

/**
 * The most a guide's line or margin may take, in CSS pixels: a few lines of a 16-pixel text. More would push
 * the text off a phone's page or leave it blank; a negative margin would pull it over the page around it.
 */
const REACH_PX = 64;
/** Pixels per unit, taking the 16-pixel text and the 375-wide page a percentage of a margin refers to. */
const PIXELS_PER_UNIT: Record<string, number> = { px: 1, pt: 4 / 3, em: 16, rem: 16 };
const PLAIN_LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)?$/;

/** Only a plain, non-negative length that stays within the page; any other form (calc, vh, a keyword) goes. */
function withinReach(property: string, value: string): boolean {
  const lineHeight = property === 'line-height';
  if (value === (lineHeight ? 'normal' : 'auto')) return true;
  const length = PLAIN_LENGTH.exec(value.trim());
  if (!length) return false;
  const [, amount, unit = lineHeight ? 'em' : 'px'] = length;
  const perUnit = unit === '%' ? (lineHeight ? 0.16 : 3.75) : PIXELS_PER_UNIT[unit];
  return Number(amount) * perUnit <= REACH_PX;
}

function keepGuideStyles(node: Element) {
  if (!(node instanceof HTMLElement) || !node.hasAttribute('style')) return;
  if (!STYLED_TAGS.has(node.nodeName)) return node.removeAttribute('style');
  const kept: string[] = [];
  for (const property of Array.from(node.style)) {
    const value = node.style.getPropertyValue(property);
    const measured = property === 'line-height' || property.startsWith('margin');
    if (
      STYLE_PROPERTIES.test(property) &&
      !/url\s*\(|expression\s*\(/i.test(value) &&
      (!measured || withinReach(property, value))
    )
      kept.push(`${property}: ${value}`);
  }
  if (kept.length) node.setAttribute('style', kept.join('; '));
  else node.removeAttribute('style');
}

const purifiers = new Map<string, ReturnType<typeof createDOMPurify>>();

/** Server-provided HTML made safe to show: no scripts, frames, styles sheets, handlers or live links. */
export function sanitizeHtml(html: string | null | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  const guideStyles = options.guideStyles === true;
  const links = options.links === true;
  const key = `${guideStyles}/${links}`;
  let instance = purifiers.get(key);
  if (!instance) purifiers.set(key, (instance = purifier({ guideStyles, links })));
  const config: Config = {
    ...baseConfig,
    ALLOWED_TAGS: links ? [...ALLOWED_TAGS, 'a'] : ALLOWED_TAGS,
    FORBID_ATTR: guideStyles ? baseConfig.FORBID_ATTR!.slice(1) : baseConfig.FORBID_ATTR,
    ADD_ATTR: links ? ['target'] : [],
  };
  return instance.sanitize(html, config) as string;
}
