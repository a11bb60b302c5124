/*
 * Checks how raw hospital and doctor records are read: codes become labels, the video is parsed
 * out of its JSON text, and malformed input is refused with ModelReadError. The helpers for
 * joining departments and judging play addresses are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  convertDepartments,
  hasPlayableVideo,
  HospitalModelFromJson,
  PagingModelFromJson,
} from './hospital_model';

const hospital = (json: Record<string, unknown>) => HospitalModelFromJson(json);

describe('hospital record', () => {
  // 13 has a label of its own and 14 has none. 2.9 matches no label whether it is cut to 2 or
  // rounded to 3.
  it.each([
    [13, '三级丙等'],
    [14, '未知'],
    [2.9, '未知'],
    [undefined, '未知'],
  ])('grade %s reads "%s"', (level, label) => {
    expect(hospital({ level }).level).toBe(label);
  });

  it.each([
    [10.0, '公立医院'],
    [20, '私立医院（民营）'],
    [30, '未设定'],
    [undefined, '未设定'],
  ])('ownership %s reads "%s"', (property, label) => {
    expect(hospital({ property }).property).toBe(label);
  });

  // An absent video must still give an object whose playUrl is null; toBe(null) would fail on the
  // undefined that a missing object yields here.
  it.each([
    [undefined, null],
    ['{"playUrl":"https://v.test/a.mp4","coverImage":"c"}', 'https://v.test/a.mp4'],
  ])('video text %s gives the play address %s', (videoModel, playUrl) => {
    expect(hospital({ videoModel }).videoModel?.playUrl).toBe(playUrl);
  });

  it.each([
    ['an object instead of its text', { playUrl: 'x' }],
    ['a text that is no JSON', '{play'],
    ['the JSON text null', 'null'],
    ['a department that is no text', undefined],
  ])('refuses a video given as %s', (_case, videoModel) => {
    // An undefined videoModel marks the row about departments: there the number 3 among the texts
    // must make the whole record fail, not just drop out of the list.
    const json = videoModel === undefined ? { departments: ['内科', 3] } : { videoModel };
    expect(() => hospital(json)).toThrow(ModelReadError);
  });

  it.each([
    [['a', 'b', 'c'], 'a、b、c'],
    [[], ''],
    [undefined, ''],
  ])('departments %j join as "%s"', (departments, text) => {
    expect(convertDepartments(hospital({ departments }))).toBe(text);
  });

  it.each([
    ['null', false],
    ['', false],
    ['https://v.test/a.mp4', true],
    ['javascript:alert(1)', false],
    ['//v.test/a.mp4', false],
  ])('play address "%s" plays: %s', (playUrl, plays) => {
    // The other fields are null, so the outcome rests on the address alone.
    expect(hasPlayableVideo({ playUrl, videoId: null, name: null, coverImage: null })).toBe(plays);
  });

  it('reads a doctor page with truncated gender and total', () => {
    const page = PagingModelFromJson({
      records: [{ name: '张', gender: 2.0, diseaseList: ['a'] }],
      total: 12.0,
    });
    // toMatchObject leaves the fields not named here, such as accountCode, unchecked.
    expect(page.records?.[0]).toMatchObject({ name: '张', gender: 2, diseaseList: ['a'] });
    expect(page.total).toBe(12);
  });
});
