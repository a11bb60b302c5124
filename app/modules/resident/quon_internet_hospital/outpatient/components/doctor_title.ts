import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { levelToTag, textDisplay } from '@base/common/utils/string_extension';

type Labelled = Pick<DoctorListModel, 'level' | 'tagStr'>;

/** The level's label, then the honours: "20" gives "国医", "40" gives "院士" and wins. */
export function doctorTitle(doctor: Labelled): string {
  const tags = textDisplay(doctor.tagStr);
  let title = doctor.level === null ? '' : levelToTag(String(doctor.level));
  if (tags.includes('20')) title = '国医';
  if (tags.includes('40')) title = '院士';
  return title;
}

/** Shown for an honour or any level from 1 up, so an unnamed level shows an empty chip. */
export function doctorTitleDisplay(doctor: Labelled): boolean {
  const tags = textDisplay(doctor.tagStr);
  return tags.includes('20') || tags.includes('40') || (doctor.level ?? 0) >= 1;
}
