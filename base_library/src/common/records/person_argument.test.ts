/*
 * Checks which person id a page opens with: the first of the listed keys holding a text in the
 * route arguments, else the signed-in account's code, else an empty text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { QuonRegistry } from '@base/platform/registry';
import { personArgument } from './lifestyle_helpers';

// Without this reset the account registered by the table's cases would still answer in the
// signed-out test below.
afterEach(() => QuonRegistry.reset());

const signIn = () =>
  QuonRegistry.put(
    AccountInfoHolder,
    new AccountInfoHolder({ ...emptyAccountInfoModel(), userCode: 'U-O' }),
    {
      tag: USER_MODEL_TAG,
    },
  );

describe('a route person', () => {
  // An empty text still counts as given, so '' is kept; the number 7, an array and null name
  // nobody, and the account's 'U-O' answers instead.
  it.each([
    // arguments, keys, person
    [{ userCode: 'U-F', userId: 'U-M' }, ['userCode', 'userId'], 'U-F'],
    [{ userId: 'U-M' }, ['userCode', 'userId'], 'U-M'],
    [{ userCode: '' }, ['userCode'], ''],
    [{ userCode: 7 }, ['userCode'], 'U-O'],
    [['U-F'], ['userCode'], 'U-O'],
    [null, ['userId'], 'U-O'],
  ])('of %j read by %j is %j', (args, keys, person) => {
    signIn();
    expect(personArgument(args, ...keys)).toBe(person);
  });

  it('is empty without an argument when nobody is signed in', () => {
    expect(personArgument({}, 'userId')).toBe('');
  });
});
