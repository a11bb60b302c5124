/*
 * Follows the intense sport list from opening through a search to adding a sport. A fake server
 * answers by the name in the query, and the test then checks which page is on top and what it was
 * given.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { envelope, type SentRequest } from '@base/testing/fake_rest_server';
import { QuonRegistry } from '@base/platform/registry';
import { settle } from '@base/testing/async';
import { openSheet } from '../../components/quick_sheet_frame/sheet_stage';
import SportBottomSheet from './sport_bottom_sheet';

afterEach(() => {
  cleanup();
  QuonRegistry.reset();
});

const sport = (code: string, name: string) => ({ code, name, kcal: 300, kcalUnit: '千卡/小时' });
/**
 * Reads the decoded name from the query; the fake answers and the assertion on requests both use
 * it.
 */
const searched = (request: SentRequest) => new URL(request.url).searchParams.get('name');

it('the intense sport list searches by name and hands the picked sport to the duration sheet', async () => {
  const sheet = await openSheet(
    '/quick_input/sport',
    SportBottomSheet,
    { userCode: 'U-F', type: '60' },
    (request) => ({
      body: envelope(
        searched(request) === '跳' ? [sport('S2', '跳绳')] : [sport('S1', '快走'), sport('S2', '跳绳')],
      ),
    }),
    ['/hc_excise/add_bottom_sheet'],
  );
  expect(screen.getByText('中高强度运动')).toBeInTheDocument();
  // The list is for browsing: its search field brings up no keyboard as it opens.
  expect(screen.getByPlaceholderText('搜索运动名称')).not.toHaveFocus();
  // The opening request carries an empty name, which the fake answers with both sports.
  expect(screen.getAllByTestId('sport-catalogue-row')).toHaveLength(2);

  fireEvent.change(screen.getByPlaceholderText('搜索运动名称'), { target: { value: ' 跳 ' } });
  await act(settle);
  // The spaces around the typed text are gone from the request, and the opening load stays the
  // first of the two.
  expect(sheet.server.requests.map(searched)).toEqual(['', '跳']);
  expect(screen.getAllByTestId('sport-catalogue-row')).toHaveLength(1);

  fireEvent.click(screen.getByRole('button', { name: '添加跳绳' }));
  expect(sheet.top()).toBe('/hc_excise/add_bottom_sheet');
  // The person's code travels on from the list's own arguments, next to the sport picked.
  expect(sheet.navigator.current?.arguments).toMatchObject({
    clickType: '10',
    userCode: 'U-F',
    itemModel: { code: 'S2', name: '跳绳' },
  });
  // The duration sheet takes the list's place, so going back from it does not land on the list.
  expect(sheet.navigator.stack.map((entry) => entry.name)).not.toContain('/quick_input/sport');
});
