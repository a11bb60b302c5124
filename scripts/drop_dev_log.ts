import type { Plugin } from 'vite';

interface Node {
  type: string;
  start: number;
  end: number;
  callee?: { type: string; name?: string };
}

/** The spans of the `devLog(…)` calls of a program, outer calls only. */
function devLogCalls(program: unknown): [number, number][] {
  const spans: [number, number][] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (typeof value !== 'object' || value === null) return;
    const node = value as Node;
    const devLogCall =
      node.type === 'CallExpression' && node.callee?.type === 'Identifier' && node.callee.name === 'devLog';
    if (devLogCall) spans.push([node.start, node.end]);
    else Object.values(node).forEach(visit);
  };
  visit(program);
  return spans.sort((a, b) => a[0] - b[0]);
}

/**
 * A production build leaves the developer log out: each `devLog(…)` call, with the message it would make,
 * becomes `void 0`, whether it stands alone or its value is returned (`.catch((e) => devLog(e))`). The rest
 * of the call's span is blanked, lines kept, so the code keeps its place for the source map. The minifier
 * alone drops the calls of the emptied function only in the chunk that holds it: a page's chunk imports it
 * and kept each call with its message.
 */
export function dropDevLog(): Plugin {
  return {
    name: 'drop-dev-log',
    enforce: 'post',
    transform: {
      filter: { code: 'devLog(' },
      handler(code) {
        const spans = devLogCalls(this.parse(code));
        if (spans.length === 0) return null;
        let dropped = '';
        let kept = 0;
        for (const [start, end] of spans) {
          const blank = code.slice(start + 6, end).replace(/[^\n]/g, ' ');
          dropped += code.slice(kept, start) + 'void 0' + blank;
          kept = end;
        }
        return { code: dropped + code.slice(kept), map: null };
      },
    },
  };
}
