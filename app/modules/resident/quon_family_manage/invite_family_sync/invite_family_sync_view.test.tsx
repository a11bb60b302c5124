/*
 * Renders the invitation page without arguments and looks up its phone input by the exact name
 * 手机号, which would fail if the star counted as part of the label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { QuonRegistry } from '@base/platform/registry';
import { configure } from '@base/testing/fake_rest_server';
import { InviteFamilySyncView } from './invite_family_sync_view';

afterEach(() => {
  // Unmounting goes first, so the page's own cleanup runs before the registry is reset.
  cleanup();
  QuonRegistry.reset();
});

it('says its phone field is required, named without the mark that shows it', () => {
  configure();
  render(<InviteFamilySyncView arguments={null} />);
  expect(screen.getByRole('textbox', { name: '手机号' })).toBeRequired();
});
