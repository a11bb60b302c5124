/*
 * Draws the picture of a blank page as inline SVG. The look's picture name selects one motif,
 * which is set into a shared frame with a ground shadow and common stroke settings. The record
 * type makes the compiler ask for a motif when a new picture name is added.
 */
import type { BlankPageLook } from './quon_blank_page_type';

const STROKE = '#C9CCD3';

/** Our own line drawings for the four blank-page kinds. */
const MOTIFS: Record<BlankPageLook['picture'], React.ReactNode> = {
  network_error: (
    <>
      <path d="M30 52a42 42 0 0 1 85 0M45 64a26 26 0 0 1 55 0M60 76a11 11 0 0 1 25 0" />
      <path d="M52 30l42 56" />
    </>
  ),
  service_error: (
    <>
      <rect x="38" y="26" width="69" height="22" rx="4" />
      <rect x="38" y="54" width="69" height="22" rx="4" />
      <path d="M48 37h6M48 65h6M88 86l-6 10h12l-6 10" />
    </>
  ),
  page_not_found: (
    <>
      <rect x="42" y="20" width="52" height="66" rx="4" />
      <circle cx="92" cy="78" r="14" />
      <path d="M102 88l10 10M52 36h32M52 48h22" />
    </>
  ),
  no_data: (
    <>
      <path d="M32 60l14-30h53l14 30v26H32z" />
      <path d="M32 60h26l4 8h21l4-8h26" />
    </>
  ),
};

/**
 * Motif coordinates must fit the 145 by 110 view box. The drawing is hidden from screen readers,
 * and the data attribute exposes which motif is shown.
 */
export function BlankPagePicture({ picture }: { picture: BlankPageLook['picture'] }) {
  return (
    <svg width="145" viewBox="0 0 145 110" aria-hidden="true" data-picture={picture}>
      <ellipse cx="72" cy="104" rx="48" ry="4" fill="#EEF0F3" />
      <g fill="none" stroke={STROKE} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        {MOTIFS[picture]}
      </g>
    </svg>
  );
}
