/** The page's back arrow. */
export function BackIcon({ size, color }: { size: string | number; color: string }) {
  // The fixed viewBox scales the stroke with size; being aria-hidden, the arrow gives its
  // surrounding control no name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 4L7.5 12l8 8"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
