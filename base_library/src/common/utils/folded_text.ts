/**
 * A text as it reads, whatever its spelling: compatibility forms folded (full-width "１３９" and "＠",
 * mathematical digits, no-break and ideographic spaces), every decimal digit of any script as an ASCII digit,
 * percent escapes decoded, and the format characters that show nothing (zero-width spaces, soft hyphens, word
 * joiners, a byte-order mark, direction marks: what a number copied from a contact card carries) left out.
 * Each unit of the folded text knows the span of the original it came from, so a match found in the folded
 * text can be cut out of the original with what was left out inside it.
 */
export interface FoldedText {
  readonly text: string;
  /** Where in the original the source of each folded unit starts. */
  readonly from: readonly number[];
  /** Where in the original the source of each folded unit ends. */
  readonly to: readonly number[];
}

const DECIMAL_DIGIT = /\p{Nd}/u;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/y;

/**
 * Unicode encodes each script's decimal digits as one run from 0 to 9 (the mathematical ones as five runs
 * back to back), so a digit's value is its distance from the start of its run, counted in tens.
 */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start--;
  return (codePoint - start) % 10;
}

const foldedChars = new Map<string, string>();

function foldedChar(char: string): string {
  if (char.charCodeAt(0) < 0x80) return char;
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    folded = char
      .normalize('NFKC')
      .replace(/\p{Cf}/gu, '')
      .replace(/\p{Nd}/gu, (digit) => (digit < '\x80' ? digit : String(digitValue(digit.codePointAt(0)!))));
    foldedChars.set(char, folded);
  }
  return folded;
}

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** The characters a run of percent escapes stands for, each with the length of its escapes. */
function decodedEscapes(run: string): { char: string; length: number }[] {
  try {
    return Array.from(decodeURIComponent(run), (char) => ({
      char,
      length: 3 * utf8Length(char.codePointAt(0)!),
    }));
  } catch {
    // Not UTF-8: the escapes of ASCII characters still read as those characters, the others as written.
    return run.match(/%../g)!.flatMap((escape) => {
      const byte = parseInt(escape.slice(1), 16);
      return byte < 0x80
        ? [{ char: String.fromCharCode(byte), length: 3 }]
        : [...escape].map((char) => ({ char, length: 1 }));
    });
  }
}

export function foldText(original: string): FoldedText {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  const append = (char: string, start: number, end: number) => {
    const folded = foldedChar(char);
    text += folded;
    for (let unit = 0; unit < folded.length; unit++) {
      from.push(start);
      to.push(end);
    }
  };
  let index = 0;
  while (index < original.length) {
    PERCENT_RUN.lastIndex = index;
    const run = original[index] === '%' ? PERCENT_RUN.exec(original) : null;
    if (run) {
      for (const { char, length } of decodedEscapes(run[0])) {
        append(char, index, index + length);
        index += length;
      }
      continue;
    }
    const char = String.fromCodePoint(original.codePointAt(index)!);
    append(char, index, index + char.length);
    index += char.length;
  }
  return { text, from, to };
}
