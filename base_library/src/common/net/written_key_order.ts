const WRITTEN_KEYS = Symbol('writtenKeys');

/** Integer-like keys are the ones a JS object moves to the front, in ascending order. */
const INDEX_KEY = /^(0|[1-9]\d*)$/;
const MAY_HOLD_INDEX_KEYS = /"(0|[1-9]\d*)"\s*:/;

/** An object's keys in the order its JSON text wrote them. */
export function writtenKeys(object: object): string[] {
  const recorded = (object as { [WRITTEN_KEYS]?: string[] })[WRITTEN_KEYS];
  return recorded ?? Object.keys(object);
}

/**
 * Records on every decoded object that has integer-like keys the order its text wrote them in, which the
 * object itself cannot keep. `value` must be what `text` decodes to.
 */
export function recordWrittenKeyOrder(text: string, value: unknown): void {
  if (!MAY_HOLD_INDEX_KEYS.test(text)) return;
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const readString = (): string => {
    const start = i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const walk = (node: unknown): void => {
    skipSpace();
    const head = text[i];
    if (head === '{') {
      i++;
      const keys: string[] = [];
      skipSpace();
      if (text[i] === '}') i++;
      else
        for (;;) {
          skipSpace();
          const key = readString();
          if (!keys.includes(key)) keys.push(key);
          skipSpace();
          i++; // the colon
          walk((node as Record<string, unknown>)[key]);
          skipSpace();
          if (text[i++] === '}') break;
        }
      if (keys.some((key) => INDEX_KEY.test(key)))
        Object.defineProperty(node, WRITTEN_KEYS, { value: keys, enumerable: false });
    } else if (head === '[') {
      i++;
      skipSpace();
      if (text[i] === ']') {
        i++;
        return;
      }
      for (let index = 0; ; index++) {
        walk((node as unknown[])[index]);
        skipSpace();
        if (text[i++] === ']') break;
      }
    } else if (head === '"') {
      readString();
    } else {
      while (i < text.length && !',}] \t\n\r'.includes(text[i])) i++;
    }
  };
  walk(value);
}
