/*
 * Shows five stars either as a row of radio buttons or as one read-only image. The rating lives in
 * the component's state, seeded from initialRating, and rating_stars turns it into lit counts or
 * icons. A tap goes through ratingAfterTap, is stored and is then handed to the caller, who does
 * not need to pass it back.
 */
import { useId, useState } from 'react';
import { litCount, ratingAfterTap, readOnlyStars, type StarIcon } from './rating_stars';
import { ChoiceRow, radioProps } from '@base/common/components/tap_tracking/choice_row';

const UNLIT = '#DFDFDF';
const STAR_PATH =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

export interface RatingBarProps {
  starSize: number;
  /** Gap after each of the first four stars. */
  starSpacing: number;
  onRatingChanged?: (rating: number) => void;
  initialRating?: number | null;
  /** Tappable stars, or the read-only display with half stars. */
  clickable: boolean;
  selectedColor: string;
  unselectedColor?: string;
}

/**
 * An outline star is one stroked path and a filled star one filled path. A half star draws both,
 * with the fill clipped to the left 12 of the 24 units of the view box.
 */
function Star({ icon, color, size }: { icon: StarIcon; color: string; size: number }) {
  // Clip ids are looked up across the whole page, so each star needs its own; a fixed id would tie
  // every half star to the first clip path found.
  const clip = useId();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={icon}>
      {icon === 'half' && (
        <clipPath id={clip}>
          <rect x="0" y="0" width="12" height="24" />
        </clipPath>
      )}
      {icon !== 'filled' && <path d={STAR_PATH} fill="none" stroke={color} strokeWidth="1.6" />}
      {icon !== 'outline' && (
        <path d={STAR_PATH} fill={color} clipPath={icon === 'half' ? `url(#${clip})` : undefined} />
      )}
    </svg>
  );
}

/** Five stars: tapped to give a rating, or showing one with half stars. */
export function RatingBar({
  starSize,
  starSpacing,
  onRatingChanged,
  initialRating,
  clickable,
  selectedColor,
}: RatingBarProps) {
  // Set once at creation; a later initialRating of the same bar is not shown.
  const [value, setValue] = useState(initialRating ?? 0);
  // The fifth star gets no gap, so the row ends flush with its last star.
  const gap = (index: number) => (index < 4 ? starSpacing : 0);
  if (!clickable) {
    return (
      <div role="img" aria-label={`评分${initialRating ?? 0}`} style={{ display: 'inline-flex' }}>
        {readOnlyStars(value).map((icon, i) => (
          <span key={i} style={{ marginRight: gap(i), display: 'inline-flex' }}>
            <Star icon={icon} color={selectedColor} size={starSize} />
          </span>
        ))}
      </div>
    );
  }
  // The stars count from 1 but radioProps takes an index, hence lit - 1 below: four lit stars
  // select index 3, and none lit gives -1, which matches no star.
  const lit = litCount(value);
  const tap = (star: number) => {
    // State and callback get the same number, so a caller also hears of a cleared rating, as 0. At
    // 3, a tap on star 3 gives 0 and a tap on star 4 gives 4.
    const next = ratingAfterTap(value, star);
    setValue(next);
    onRatingChanged?.(next);
  };
  return (
    <ChoiceRow kind="radios" label="评分" style={{ display: 'inline-flex' }}>
      {[1, 2, 3, 4, 5].map((star, i) => (
        <button
          key={star}
          type="button"
          {...radioProps(i, lit - 1)}
          aria-label={`${star}星`}
          onClick={() => tap(star)}
          style={{
            marginRight: gap(i),
            padding: 0,
            border: 'none',
            background: 'none',
            display: 'inline-flex',
          }}
        >
          <Star icon="filled" color={lit >= star ? selectedColor : UNLIT} size={starSize} />
        </button>
      ))}
    </ChoiceRow>
  );
}
