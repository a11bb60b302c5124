/*
 * Shows the lifestyle risk factors in a bottom sheet, one section for each level that has items.
 * The improvement record arrives in the route arguments under "model", recordArgument reads it
 * with the model's JSON reader, and riskFactorGroups turns it into ordered groups. Headings and
 * colours come from the group's level.
 */
import { useState } from 'react';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import {
  RecordBottomSheet,
  recordArgument,
} from '../../../components/record_bottom_sheet/record_bottom_sheet';
import { QUONHealthRecordImprovementModelFromJson } from '../model/health_record_result_model';
import {
  riskFactorGroups,
  riskFactorHeading,
  riskFactorLook,
  type RiskFactorGroup,
} from './risk_factor_groups';
import styles from '../risk_sheets.module.css';

function RiskFactorItemView({ group }: { group: RiskFactorGroup }) {
  // The level's colour marks only the item's desc; its range stays grey as the reference value.
  const { color } = riskFactorLook(group.level);
  return (
    <div className={styles.section}>
      <div className={styles.groupHeading}>
        <span className={styles.bar} />
        <span>{riskFactorHeading(group)}</span>
      </div>
      {group.items.map((item, i) => (
        <div key={i} className={styles.factorCard}>
          <div className={styles.factorLine}>
            <span>{textDisplay(item.title)}</span>
            <span className={styles.grey}>参考值</span>
          </div>
          <div className={styles.factorLine}>
            <span style={{ color }}>{textDisplay(item.desc)}</span>
            <span className={styles.grey}>{textDisplay(item.range)}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The lifestyle risk factors: to improve at once, to keep improving, to keep. */
export function RiskFactorAnalysisBottomSheet({ arguments: routeArguments }: PageProps) {
  // The initializer runs only on the first render, so the groups stay fixed while the sheet is
  // mounted. That also makes the item index a stable key.
  const [groups] = useState(() =>
    riskFactorGroups(recordArgument(routeArguments, 'model', QUONHealthRecordImprovementModelFromJson)),
  );
  return (
    <RecordBottomSheet title="危险因素分析" close={{ eventId: '10000383', desc: '危险因素分析-关闭' }}>
      {groups.map((group) => (
        <RiskFactorItemView key={group.level} group={group} />
      ))}
    </RecordBottomSheet>
  );
}

export default RiskFactorAnalysisBottomSheet;
