import type { ListItem } from '@base/common/components/pull_down_list/data_source';
import { textDisplay } from '@base/common/utils/string_extension';
import { newSymptom, type SymptomModel } from '@base/common/models/hospital_module/symptom_model';

/**
 * How symptoms move between the offer and the chosen list. The objects themselves move, never copies:
 * an offered symptom comes back to the offer's end when deleted, one found by search is gone.
 */
const sameSymptom = (a: SymptomModel, code: string | null, name: string | null) =>
  (code !== null && a.symptomCode === code) || (name !== null && a.symptomName === name);

export function isChosen(chosen: readonly SymptomModel[], code: string | null, name: string | null): boolean {
  return chosen.some((symptom) => sameSymptom(symptom, code, name));
}

/** An offered chip tapped: it leaves the offer; a symptom already chosen under its code or name is not added twice. */
export function takeOffered(offer: SymptomModel[], chosen: SymptomModel[], index: number): void {
  const [symptom] = offer.splice(index, 1);
  if (!symptom) return;
  const already = chosen.find((known) => sameSymptom(known, symptom.symptomCode, symptom.symptomName));
  if (already) already.isSearchSymptom = false;
  else chosen.push(symptom);
}

/** A suggestion tapped: a new symptom from search, unless one of that code or name is chosen. */
export function takeSuggestion(chosen: SymptomModel[], item: ListItem): void {
  if (isChosen(chosen, item.code, item.title)) return;
  chosen.push(newSymptom({ symptomCode: item.code, symptomName: item.title, isSearchSymptom: true }));
}

/** A chosen chip deleted: back to the offer's end unless it came from a search. */
export function deleteChosen(offer: SymptomModel[], chosen: SymptomModel[], index: number): void {
  const [symptom] = chosen.splice(index, 1);
  if (symptom && symptom.isSearchSymptom !== true) offer.push(symptom);
}

/** The suggestions of a search answer, and its last symptom named exactly as typed. */
export function searchSuggestions(
  answer: readonly SymptomModel[],
  typed: string,
): { items: ListItem[]; match: SymptomModel | null } {
  let match: SymptomModel | null = null;
  const items = answer.map((symptom) => {
    if (symptom.symptomName === typed) match = symptom;
    return { title: textDisplay(symptom.symptomName), code: symptom.symptomCode ?? '' };
  });
  return { items, match };
}

/** What the triage is sent: names and codes in the order chosen, absent ones as "". */
export function triageInput(chosen: readonly SymptomModel[]): { names: string[]; codes: string[] } {
  return {
    names: chosen.map((symptom) => textDisplay(symptom.symptomName)),
    codes: chosen.map((symptom) => textDisplay(symptom.symptomCode)),
  };
}
