/*
 * Draws the mood sheet: a card with the latest mood above today's records, and a ring with the
 * shares of a period. Codes become words and pictures while rendering, through latestMood and
 * moodOf, whereas the ring's slices are already computed in the state. A tab change goes to the
 * controller, which replaces those slices.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { todayRecordsOf } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  LatestBlock,
  PeriodRingCard,
  RecordTime,
  TextWithPicture,
  TodayRecordRow,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { latestMood, moodOf } from './mood_look';
import { MoodTrendController } from './mood_trend_controller';
import type { MoodTrendState } from './mood_trend_state';

const SmokingInfo = observer(function SmokingInfo({ state }: { state: MoodTrendState }) {
  // Takes the first record as the latest. If it has no value, its code is an empty text, so the
  // word is "--" and the picture falls back to level 1.
  const latest = latestMood(state.todayRecords, state.moodNames);
  return (
    <TrendCard padding={16} label="今日心情">
      <LatestBlock picture={latest.picture}>
        <b>{latest.word}</b>
      </LatestBlock>
      {todayRecordsOf(state.todayRecords).map((record, index) => {
        // Each row uses the same lookup as the block above: code 30 gives 不悲不喜 and the level 3
        // picture.
        const mood = moodOf(record, state.moodNames);
        return (
          <TodayRecordRow
            key={index}
            left={<RecordTime time={textDisplay(record.clockInDate)} />}
            right={<TextWithPicture text={mood.word} picture={mood.picture} />}
          />
        );
      })}
    </TrendCard>
  );
});

/**
 * Reads the slices and the empty text during its own render, so it follows a new period by itself.
 */
const ChartViewInfo = observer(function ChartViewInfo({ controller }: { controller: MoodTrendController }) {
  return (
    <PeriodRingCard
      label="心情趋势"
      title="最近心情"
      emptyText={controller.state.emptyText}
      slices={controller.state.moodTypeList}
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
    />
  );
});

/** The mood sheet: today's mood and records, and the shares of the period's moods. */
export default function MoodTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(MoodTrendController, () => new MoodTrendController(routeArguments));
  return (
    <TrendSheetFrame title="心情">
      <TrendColumn>
        <SmokingInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
