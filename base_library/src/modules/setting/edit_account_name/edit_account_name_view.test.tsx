/*
 * Checks that the name editor's text box takes its accessible name from the label shown for its
 * type, and that it opens holding the name passed in.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { registerKitTheme } from '@base/common/third/kito_3.4.3/lib/src/theme/kto_initializer';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { configure } from '@base/testing/fake_rest_server';
import EditAccountNameView from './edit_account_name_view';

beforeAll(() => {
  // The layout width and the kit's theme are set up once, before anything is drawn.
  QuonLayoutFit.initialize(375);
  registerKitTheme();
});
afterEach(() => {
  cleanup();
  QuonRegistry.reset();
});

it.each([
  ['accountType', '账号名称'],
  ['nameType', '姓名'],
])('the %s editor names its field by the label drawn beside it, %s, not by its hint', (type, label) => {
  configure();
  render(<EditAccountNameView arguments={{ type, userName: '李晓红' }} />);
  expect(screen.getByRole('textbox', { name: label })).toHaveValue('李晓红');
});
