/*
 * Observable holder of the three bests, all null at first.
 */
import { makeAutoObservable } from 'mobx';
import { NO_HISTORY_BEST, type HistoryBest } from './exercise_history_best_rules';

export class HistoryBestState {
  best: HistoryBest = NO_HISTORY_BEST;

  constructor() {
    makeAutoObservable(this);
  }
}
