/*
 * Draws the lipid sheet from the controller's record list: a card for the first record with its
 * verdict and four tiles, then a card listing every record. Flags and verdicts are worked out from
 * the rules during rendering, so none of them is stored. Tiles and list lines both follow the
 * order of one table of lipids.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { LIPID_MARKERS, lipidFlag, lipidsStatus, type LipidKey } from './blood_lipids_rules';
import { BloodLipidsTrendController } from './blood_lipids_trend_controller';
import { BloodLipidsTrendModelDefinition, type BloodLipidsTrendModel } from './blood_lipids_trend_model';
import styles from './blood_lipids_trend_view.module.css';

/**
 * The order sets both the tiles and the lines of a listed record, whose first line also carries
 * the date. Colours must be six-digit hex, because the tile appends an alpha value to them.
 */
const LIPIDS: readonly { key: LipidKey; name: string; color: string }[] = [
  { key: 'total', name: '总胆固醇', color: '#0BBDBA' },
  { key: 'tg', name: '甘油三脂', color: '#1590FF' },
  { key: 'hdl', name: '高密度脂蛋白胆固醇', color: '#FF9200' },
  { key: 'ldl', name: '低密度脂蛋白胆固醇', color: '#FFCB00' },
];
/**
 * Keyed by the status lipidsStatus returns, so a further status would need its picture here.
 */
const LEVEL_PICTURES = {
  10: 'assets/health_action/hc_share_blood_fat_level1.svg',
  20: 'assets/health_action/hc_share_blood_fat_level2.svg',
};

/**
 * Draws nothing for a value that is absent or in range; otherwise the alternative text names the
 * direction the arrow shows.
 */
function Marker({ record, lipid }: { record: BloodLipidsTrendModel; lipid: LipidKey }) {
  const flag = lipidFlag(lipid, record[lipid]);
  if (!flag) return null;
  return (
    <img
      className={styles.marker}
      src={assetImage(LIPID_MARKERS[flag])}
      alt={flag === 'high' ? '偏高' : '偏低'}
    />
  );
}

function BloodLipidsItem({
  record,
  lipid,
}: {
  record: BloodLipidsTrendModel;
  lipid: (typeof LIPIDS)[number];
}) {
  const flagged = lipidFlag(lipid.key, record[lipid.key]) !== null;
  // The appended '14' is a hex alpha of 20 out of 255, about 8 %: '#0BBDBA' becomes '#0BBDBA14', a
  // pale tint of the lipid's colour.
  return (
    <div className={styles.tile} style={{ background: `${lipid.color}14` }} data-part="lipid-tile">
      <b>{lipid.name}</b>
      <span className={styles.tileValue} style={{ color: flagged ? '#FF4D4F' : '#262626' }}>
        {figureText(record[lipid.key], '-')}mmol/L
        <Marker record={record} lipid={lipid.key} />
      </span>
    </div>
  );
}

/**
 * A null status, from a record without any value, drops only the verdict row; the four tiles are
 * still drawn, with '-' as the fallback figure.
 */
function BloodLipidsInfo({ record }: { record: BloodLipidsTrendModel }) {
  const status = lipidsStatus(record);
  return (
    <TrendCard padding={16} label="最新血脂">
      {status !== null && (
        <div className={styles.verdict}>
          <img className={styles.level} src={assetImage(LEVEL_PICTURES[status])} alt="" />
          <b>{status === 20 ? '血脂异常' : '血脂正常'}</b>
        </div>
      )}
      <div className={styles.tiles}>
        {LIPIDS.map((lipid) => (
          <BloodLipidsItem key={lipid.key} record={record} lipid={lipid} />
        ))}
      </div>
    </TrendCard>
  );
}

/**
 * Replacing the space with 'T' gives the ISO form before parsing: '2024-05-09 08:30:00' becomes
 * '2024-05-09T08:30:00' and shows as '2024-05-09'. Null, empty or unparsable text gives an empty
 * string.
 */
const dateOf = (text: string | null) => {
  const date = text ? dayjs(text.replace(' ', 'T')) : null;
  return date?.isValid() ? date.format('YYYY-MM-DD') : '';
};

/**
 * Only the first lipid's line shows the date; the others keep an empty third cell.
 */
function BloodLipidsListItem({ record }: { record: BloodLipidsTrendModel }) {
  return (
    <div className={styles.listItem} data-part="lipid-record">
      {LIPIDS.map((lipid, line) => (
        <div key={lipid.key} className={styles.listLine}>
          <span>{lipid.name}</span>
          <span>
            {figureText(record[lipid.key], '-')}mmol/L
            <Marker record={record} lipid={lipid.key} />
          </span>
          <span>{line === 0 ? dateOf(record.clockInDate) : ''}</span>
        </div>
      ))}
    </div>
  );
}

const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  controller,
}: {
  controller: BloodLipidsTrendController;
}) {
  // The list is expected newest first: its first entry is shown as the latest record, and nothing
  // is sorted here. Before the answer, or without records, the empty model stands in and the list
  // card is left out.
  const records = controller.state.lipidsRecords;
  return (
    <TrendColumn>
      <BloodLipidsInfo record={records[0] ?? BloodLipidsTrendModelDefinition.empty()} />
      {records.length > 0 && (
        <TrendCard label="血脂记录">
          {records.map((record, index) => (
            <BloodLipidsListItem key={index} record={record} />
          ))}
        </TrendCard>
      )}
    </TrendColumn>
  );
});

/** The lipid sheet: the latest record with its verdict and flagged values, and every record below. */
export default function BloodLipidsTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    BloodLipidsTrendController,
    () => new BloodLipidsTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="血脂四项">
      <SevenAndMoreTrendView controller={controller} />
    </TrendSheetFrame>
  );
}
