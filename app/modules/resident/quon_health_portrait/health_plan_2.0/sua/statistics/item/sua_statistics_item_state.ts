/*
 * Holds the person asked about and that person's figures, which start empty so the card can draw
 * before any answer.
 */
import { makeAutoObservable } from 'mobx';
import {
  emptyUricAcidStatisticsModel,
  type UricAcidStatisticsModel,
} from '../../model/uric_acid_statistics_model';

export class SuaStatisticsItemState {
  userId = '';
  statisticsModel: UricAcidStatisticsModel = emptyUricAcidStatisticsModel();

  constructor() {
    makeAutoObservable(this);
  }
}
