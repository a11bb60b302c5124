/*
 * Runs the symptom moves on plain arrays, without a controller or a page. The move cases build an
 * offer and a chosen list, apply the moves in order and check what the lists hold afterwards. toBe
 * is used where the very same object must travel, toEqual where only the content counts.
 */
import { describe, expect, it } from 'vitest';
import { newSymptom, type SymptomModel } from '@base/common/models/hospital_module/symptom_model';
import { deleteChosen, searchSuggestions, takeOffered, takeSuggestion, triageInput } from './symptom_moves';

/**
 * The flag defaults to null, which deleteChosen treats like false: only an exact true keeps a
 * deleted symptom out of the offer.
 */
const s = (code: string | null, name: string | null, isSearchSymptom: boolean | null = null) =>
  newSymptom({ symptomCode: code, symptomName: name, isSearchSymptom });
const names = (list: SymptomModel[]) => list.map((symptom) => symptom.symptomName);

describe('symptom moves', () => {
  it('moves an offered symptom, the object itself, and back to the offer end when deleted', () => {
    const fever = s('S1', '发热');
    const offer = [fever, s('S2', '咳嗽'), s('S3', '头痛')];
    const chosen: SymptomModel[] = [];
    takeOffered(offer, chosen, 0);
    expect(chosen[0]).toBe(fever);
    deleteChosen(offer, chosen, 0);
    expect(names(offer)).toEqual(['咳嗽', '头痛', '发热']);
    expect(offer[2]).toBe(fever);
  });

  // Each row matches the offered S1 发热 by one field only, the code or the name. The chosen one
  // starts as searched (true); taking the offered one clears that flag, so the delete below puts
  // it back into the offer.
  it.each([
    ['its code', s('S1', '高热', true)],
    ['its name', s('X9', '发热', true)],
  ])('takes an offered symptom already chosen under %s out of the offer without a copy', (_case, known) => {
    const offer = [s('S1', '发热')];
    const chosen = [known];
    takeOffered(offer, chosen, 0);
    expect(offer).toEqual([]);
    expect(chosen).toEqual([{ ...known, isSearchSymptom: false }]);
    deleteChosen(offer, chosen, 0);
    expect(offer).toHaveLength(1);
  });

  it('adds a suggestion as a searched symptom once, which a delete does not return to the offer', () => {
    const chosen: SymptomModel[] = [];
    const offer: SymptomModel[] = [];
    takeSuggestion(chosen, { title: '偏头痛', code: 'S13' });
    // Same title with another code, then the same code with another title: one matching field is
    // enough to refuse the second entry.
    takeSuggestion(chosen, { title: '偏头痛', code: 'S99' });
    takeSuggestion(chosen, { title: '别名', code: 'S13' });
    expect(chosen).toEqual([s('S13', '偏头痛', true)]);
    deleteChosen(offer, chosen, 0);
    expect(offer).toEqual([]);
  });

  it('suggests every symptom of the answer and matches the last one named as typed', () => {
    const second = s('S14', '头痛');
    const { items, match } = searchSuggestions([s('S3', '头痛'), s(null, null), second], '头痛');
    expect(items).toEqual([
      { title: '头痛', code: 'S3' },
      { title: '', code: '' },
      { title: '头痛', code: 'S14' },
    ]);
    // Both S3 and S14 carry the typed name; each hit overwrites the one before, so S14 wins.
    expect(match).toBe(second);
    // 头 is only the beginning of 头痛, and a partial name is no match.
    expect(searchSuggestions([s('S3', '头痛')], '头').match).toBeNull();
  });

  it('sends a symptom without name or code as an empty entry', () => {
    expect(triageInput([s('S1', '发热'), s(null, null)])).toEqual({ names: ['发热', ''], codes: ['S1', ''] });
  });
});
