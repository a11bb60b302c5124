/** How a news cell lays out its pictures: by their count, at most three shown, the rest counted. */
export interface PictureRow {
  layout: 'none' | 'one' | 'two' | 'three' | 'fourOrMore';
  /** Pictures in the three columns; null leaves a column empty. */
  shown: (string | null)[];
  /** The "+n" over the third picture, 0 for none. */
  more: number;
}

export function pictureRow(images: readonly string[]): PictureRow {
  const n = images.length;
  if (n === 0) return { layout: 'none', shown: [], more: 0 };
  if (n === 1) return { layout: 'one', shown: [images[0]], more: 0 };
  if (n === 2) return { layout: 'two', shown: [images[0], images[1], null], more: 0 };
  if (n === 3) return { layout: 'three', shown: [images[0], images[1], images[2]], more: 0 };
  return { layout: 'fourOrMore', shown: images.slice(0, 3), more: n - 3 };
}
