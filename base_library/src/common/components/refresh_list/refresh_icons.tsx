/**
 * Draws the list's small icons from one table of path data, with the key names doubling as the
 * icon name type, so a new entry can be used at once. All share a 24-unit view box shown at 20
 * pixels and take the colour of the surrounding text.
 */
const paths = {
  arrowDown: 'M12 4v13m0 0-6-6m6 6 6-6',
  arrowUp: 'M12 20V7m0 0-6 6m6-6 6 6',
  refresh: 'M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5',
  done: 'M5 12.5 10 17l9-10',
  error: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm0 5v5m0 3v.5',
  autorenew:
    'M12 5V2l-4 4 4 4V7a5 5 0 0 1 4.6 7l1.5 1.5A7 7 0 0 0 12 5Zm-4.6 3.5L5.9 7A7 7 0 0 0 12 19v3l4-4-4-4v3a5 5 0 0 1-4.6-7Z',
};

export type RefreshIconName = keyof typeof paths;

export function RefreshIcon({ name }: { name: RefreshIconName }) {
  // This path is a closed shape to be filled; the others are open or thin lines that only show
  // when stroked.
  const filled = name === 'autorenew';
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={paths[name]}
        fill={filled ? 'currentColor' : 'none'}
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The circle is about 56.5 units round (2π × 9), so a dash of 40 leaves one gap of about 16.5,
 * which makes the turning visible. The turning itself comes from the quon-spin class.
 */
export function Spinner({ stroke = 2 }: { stroke?: number }) {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className="quon-spin">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeDasharray="40 20"
      />
    </svg>
  );
}
