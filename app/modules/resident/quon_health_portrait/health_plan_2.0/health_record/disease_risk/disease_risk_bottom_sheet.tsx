/*
 * Draws the disease risks of an assessment as sections by source, cards by risk level and one chip
 * per disease. The model from the route arguments is grouped once by diseaseRiskSections, and the
 * sheet then draws that fixed result. Tapping a chip builds the disease's page path from its name
 * and hands it to the router.
 */
import { useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import {
  RecordBottomSheet,
  recordArgument,
} from '../../../components/record_bottom_sheet/record_bottom_sheet';
import { QUONHealthRecordResultModelFromJson } from '../model/health_record_result_model';
import { UnparseDataV2ModelFromJson } from '../model/unparse_data_v2_model';
import { diseasePageUrl, diseaseRiskSections, RISK_LEVELS } from './disease_risk_groups';
import styles from '../risk_sheets.module.css';

/** The diseases an assessment found a risk of, by level, each opening its encyclopaedia page. */
export function DiseaseRiskBottomSheet({ arguments: routeArguments }: PageProps) {
  // The initialiser runs when the sheet is mounted, so later renders reuse the same sections even
  // if they receive other arguments.
  const [sections] = useState(() => {
    const model = recordArgument(routeArguments, 'model', QUONHealthRecordResultModelFromJson);
    // Read so that a wrong argument fails here as well; nothing on the sheet shows it.
    recordArgument(routeArguments, 'v2Model', UnparseDataV2ModelFromJson);
    // Items with levels 30, 10 and 30 give one low risk card with 1 name, then one high risk card
    // with 2 names, and no medium card.
    return diseaseRiskSections(model);
  });
  // Without risk items there are no sections and the sheet shows just its title. Levels come from
  // the same 10, 20 and 30 that RISK_LEVELS has entries for, so the lookups by level find one.
  // Names may repeat, so the chips are keyed by position.
  return (
    <RecordBottomSheet title="疾病风险" close={{ eventId: '10000384', desc: '疾病风险-关闭' }}>
      {sections.map((section, i) => (
        <div key={i} className={styles.section}>
          <hr className={styles.divider} />
          <div className={styles.source}>以下结果来自{section.sourceName}</div>
          {section.levelDiseases.map(([level, names]) => (
            <div
              key={level}
              className={styles.levelCard}
              style={{ backgroundColor: RISK_LEVELS[level].background }}
            >
              <div className={styles.levelHeader}>
                <img src={assetImage(RISK_LEVELS[level].icon)} alt="" className={styles.levelIcon} />
                <span>{`${RISK_LEVELS[level].name}${names.length}个`}</span>
              </div>
              <div className={styles.chips}>
                {names.map((name, j) => (
                  <button
                    key={j}
                    type="button"
                    className={styles.diseaseChip}
                    onClick={() => void QuonRouter.toNativeWeb(diseasePageUrl(name))}
                  >
                    {name}
                    <span className={styles.chipArrow} aria-hidden="true">
                      ›
                    </span>
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
      ))}
    </RecordBottomSheet>
  );
}

export default DiseaseRiskBottomSheet;
