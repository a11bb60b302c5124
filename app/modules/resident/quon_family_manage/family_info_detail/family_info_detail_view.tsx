/*
 * Shows one family member read-only, from the arguments the route was opened with; the view itself
 * requests nothing. detailRows turns the arguments into pairs of label and text, and the view
 * lists them above the privacy lines.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { safePhone } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import styles from '../components/family_form.module.css';
import { argumentText } from '../components/family_notice';
import { PrivacyLines } from '../components/privacy_lines';

/** The rows of the member: only those with a value; the ID and phone numbers masked. */
export function detailRows(args: unknown): [string, string][] {
  // Empty text skips the masking and stays empty, so the filter below can still drop the row.
  const masked = (value: string) => (value === '' ? '' : safePhone(value));
  // This order is the order on the page. The labels also serve as React keys, so they must stay
  // distinct.
  const rows: [string, string][] = [
    ['姓名', argumentText(args, 'name')],
    ['与您的关系', argumentText(args, 'relationName')],
    ['身份证号码', masked(argumentText(args, 'identity'))],
    ['手机号码', masked(argumentText(args, 'cellphone'))],
  ];
  return rows.filter(([, value]) => value !== '');
}

export const FamilyInfoDetailView = observer(function FamilyInfoDetailView({ arguments: args }: PageProps) {
  // The initializer runs once per mount, so arguments that change later don't alter the rows
  // shown.
  const [rows] = useState(() => detailRows(args));
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '查看亲友信息' }}
      body={
        <div className={styles.page}>
          <dl className={styles.card} style={{ margin: 0 }}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <dt className={styles.label}>{label}</dt>
                <dd className={styles.value} style={{ margin: 0 }}>
                  {value}
                </dd>
              </div>
            ))}
          </dl>
          <PrivacyLines />
        </div>
      }
    />
  );
});

export default FamilyInfoDetailView;
