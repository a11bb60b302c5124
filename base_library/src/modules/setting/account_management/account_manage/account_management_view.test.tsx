/*
 * Renders the account page over a fake server and checks the accessible names of its rows, label
 * first and value second.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import AccountManagementView from './account_management_view';

afterEach(() => {
  cleanup();
  // The registry outlives a single render, so it is reset here to keep one test's instances out of
  // the next.
  QuonRegistry.reset();
});

it('reads each row as its label, then its value', () => {
  QuonLayoutFit.initialize(375);
  configure({ userInfo: JSON.stringify({ accountCode: 'AC1', name: '李晓红', accountName: 'lxh' }) });
  // Requests get an empty answer, so the names expected below have to come from the configured
  // userInfo.
  fakeRestServer(() => ({ body: envelope(null) }));
  render(<AccountManagementView />);
  expect(screen.getByRole('button', { name: '姓名 李晓红' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: '当前账号 lxh' })).toBeInTheDocument();
  // The avatar is the row's picture: the row is named by its label alone.
  expect(screen.getByRole('button', { name: '头像' })).toBeInTheDocument();
});
