// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { commonFeature } from './common';
import { functionsFeature } from './functions';

const { call } = standinUnderTest([commonFeature, functionsFeature]);

describe('drug stand-in', () => {
  it('finds more than a page of cephalosporins and knows the hot drugs', async () => {
    const first = (await call('GET', 'medicinal/page?keyword=%E5%A4%B4%E5%AD%A2&current=1&size=20')).data;
    // The keyword is 头孢 in its encoded form. A full first page of 20 and a second page with at
    // least one row mean 21 matches or more.
    const second = (await call('GET', 'medicinal/page?keyword=%E5%A4%B4%E5%AD%A2&current=2&size=20')).data;
    expect((first as unknown[]).length).toBe(20);
    expect((second as unknown[]).length).toBeGreaterThan(0);
    expect(((await call('GET', 'medicinal/detail/yp4691')).data as { commonName: string }).commonName).toBe(
      '青霉素',
    );
    // An unknown code is answered with null and not with an error.
    expect((await call('GET', 'medicinal/detail/nothing')).data).toBeNull();
  });

  it('keeps the history newest first, moves repeats up, keeps 20 and refuses an empty text', async () => {
    // Saves 药0 to 药21, two more than are kept, which leaves 药21 down to 药2.
    for (let i = 0; i < 22; i++) await call('POST', 'search_history', { type: 10, searchContent: `药${i}` });
    // 药5 is still in the list, so it moves to the front and the length stays at 20: 药5, 药21, 药20
    // and so on.
    await call('POST', 'search_history', { type: 10, searchContent: '药5' });
    // A single space is trimmed to nothing and refused; the next line is refused for its type, as
    // only 10 has a history.
    expect((await call('POST', 'search_history', { type: 10, searchContent: ' ' })).code).not.toBe('000000');
    expect((await call('POST', 'search_history', { type: 20, searchContent: 'x' })).code).not.toBe('000000');
    const { searchRecords } = (await call('GET', 'search_history/record?type=10')).data as {
      searchRecords: string[];
    };
    expect(searchRecords).toHaveLength(20);
    expect(searchRecords.slice(0, 3)).toEqual(['药5', '药21', '药20']);
    await call('PUT', 'search_history', { type: 10, all: true, searchContent: '' });
    expect((await call('GET', 'search_history/record?type=10')).data).toEqual({ searchRecords: [] });
  });
});
