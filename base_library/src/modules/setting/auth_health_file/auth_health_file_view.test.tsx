/*
 * Renders the consent sheet over another page on a test route stage and checks its accessibility.
 * One table covers the dialog's name and focus, the other the button while a request is pending.
 * In both, the arguments choose between the grant and the withdrawal form.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { deferred } from '@base/testing/async';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { stageRoutes } from '@base/testing/route_stage';
import AuthHealthFileView from './auth_health_file_view';

afterEach(() => QuonRegistry.reset());

it.each([
  [{}, '授权'],
  [{ isAuth: '1', authDate: '2024-05-01 10:00' }, '删除授权'],
])(
  'opened with %j, the sheet is a dialog named %s that takes the focus from the page beneath',
  async (args, name) => {
    const { push } = await stageRoutes({
      '/main': { page: () => <button type="button">beneath</button> },
      '/setting/auth_health_file': { page: AuthHealthFileView, seeThroughDialog: true },
    });
    await push('/setting/auth_health_file', args);
    expect(screen.getByRole('dialog', { name })).toHaveFocus();
    // The page beneath stays in the document but sits inside an inert ancestor, so it can take
    // neither focus nor clicks.
    expect(screen.getByText('beneath').closest('[inert]')).not.toBeNull();
  },
);

it.each([
  [{}, '确认授权'],
  [{ isAuth: '1', authDate: '2024-05-01 10:00' }, '确认删除'],
])('opened with %j, %s waits while its request is on its way, keeping the focus', async (args, name) => {
  configure();
  // Holding the answer back keeps the request pending, so the waiting state can be inspected.
  const answer = deferred<FakeAnswer>();
  fakeRestServer(() => answer.promise);
  const { push } = await stageRoutes({
    '/main': { page: () => <button type="button">beneath</button> },
    '/setting/auth_health_file': { page: AuthHealthFileView, seeThroughDialog: true },
  });
  await push('/setting/auth_health_file', args);
  const control = screen.getByRole('button', { name });
  control.focus();
  fireEvent.click(control);
  // The button is marked with aria-disabled and not disabled, because a disabled button cannot
  // hold the focus.
  expect([control.getAttribute('aria-disabled'), control.hasAttribute('disabled'), control]).toEqual([
    'true',
    false,
    document.activeElement,
  ]);
  // Settling inside act lets the resulting state updates finish before the test ends.
  await act(async () => answer.resolve({ body: envelope(false) }));
});
