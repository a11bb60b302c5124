/*
 * Draws three medal tiles for the places of one best model, leaving the wording of figure and
 * period to the caller.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import type { SportsPersonBestModel, SportsPersonData } from '../model/sports_person_best_model';
import styles from './best_tiles.module.css';

/**
 * Matched to the places by index, so the order must stay first, second, third.
 */
const MEDALS = [
  'assets/images/health_portrait/best_one.png',
  'assets/images/health_portrait/best_two.png',
  'assets/images/health_portrait/best_three.png',
];

/** The first, second and third place of a best model, each as the page writes its figure and period. */
export function BestTiles({
  best,
  figure,
  label,
  period,
}: {
  best: SportsPersonBestModel | null;
  figure: (entry: SportsPersonData | null) => ReactNode;
  label: string;
  period: (entry: SportsPersonData | null) => string;
}) {
  // Missing places become null and not gaps, so three tiles are drawn even without a model;
  // `figure` and `period` must therefore accept null.
  const entries = [best?.top1 ?? null, best?.top2 ?? null, best?.top3 ?? null];
  return (
    <div className={styles.tiles}>
      {entries.map((entry, index) => (
        <div key={index} className={styles.tile} data-testid="best-tile">
          <img src={assetImage(MEDALS[index])} alt="" />
          <b>{figure(entry)}</b>
          <span className={styles.grey}>{label}</span>
          <span className={styles.grey}>{period(entry)}</span>
        </div>
      ))}
    </div>
  );
}
