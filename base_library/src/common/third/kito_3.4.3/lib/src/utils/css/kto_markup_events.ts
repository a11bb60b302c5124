/** The events of a markup text, as an XML event reader yields them. */
export type KtoMarkupEvent =
  | {
      readonly type: 'start';
      readonly name: string;
      readonly attributes: [string, string][];
      readonly selfClosing: boolean;
    }
  | { readonly type: 'end'; readonly name: string }
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'other' };

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return ENTITIES[name] ?? whole;
  });
}

const ATTRIBUTE = /([^\s=/>]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
const MARKUP =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<\?[\s\S]*?\?>|<![^>]*>|<\/\s*([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;

/**
 * Reads a markup text into events. Only the text is kept; nothing in it is ever interpreted as a page, so a
 * server's markup cannot run or load anything.
 */
export function readMarkupEvents(markup: string): KtoMarkupEvent[] {
  const events: KtoMarkupEvent[] = [];
  let textStart = 0;
  const pushText = (end: number) => {
    if (end > textStart) events.push({ type: 'text', text: decodeEntities(markup.slice(textStart, end)) });
  };
  for (const match of markup.matchAll(MARKUP)) {
    pushText(match.index);
    textStart = match.index + match[0].length;
    const [, endName, startName, attributeText, selfClosing] = match;
    if (endName !== undefined) events.push({ type: 'end', name: endName });
    else if (startName !== undefined) {
      const attributes = Array.from(attributeText.matchAll(ATTRIBUTE), (a): [string, string] => [
        a[1],
        decodeEntities(a[2] ?? a[3]),
      ]);
      events.push({ type: 'start', name: startName, attributes, selfClosing: selfClosing === '/' });
    } else events.push({ type: 'other' });
  }
  pushText(markup.length);
  return events;
}
