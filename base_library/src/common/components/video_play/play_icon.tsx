/**
 * Draws a white play triangle on a ringed, translucent disc that fills its parent.
 */
export function PlayIcon() {
  return (
    <svg width="100%" height="100%" viewBox="0 0 60 60" aria-hidden="true">
      <circle cx="30" cy="30" r="28" fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth="2" />
      <path d="M24 18l18 12-18 12z" fill="#fff" />
    </svg>
  );
}
