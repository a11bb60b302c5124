/*
 * Checks which person the health-file notice picks and how the id is written into the web path.
 */
import { describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { healthFilePath, personIdOf } from './go_to_health_file';

describe('health-file notice', () => {
  it('takes the argument person, else the account, and encodes it into both parameters', () => {
    vi.spyOn(QUONAppDataConfig, 'getAccountCode', 'get').mockReturnValue('AC1');
    expect(personIdOf({})).toBe('AC1');
    expect(personIdOf({ userId: 'U2' })).toBe('U2');
    // Unencoded, the "&" in the id would end the parameter and start another; encoded, "a&b=c"
    // becomes "a%26b%3Dc" and stays one value.
    expect(healthFilePath('a&b=c')).toBe(
      'user/info/from_description?headerBgColor=0BBDBA&healthPortraitUserId=a%26b%3Dc&runAsUserId=a%26b%3Dc',
    );
  });
});
