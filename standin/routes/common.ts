/*
 * Answers the general requests around an account: looking up a person, keeping settings, storing
 * uploads, taking analytics posts and serving the region table. The handlers share the one state
 * object that `seed` creates, and `STORE_LIMITS` bounds what they add to it. An upload is stored
 * under a random key and answered with an address that ends in that key, which the raw route later
 * uses to find the bytes. Input is checked before the state changes, so a refused request leaves
 * nothing behind. The region tree sits outside the state, cached for the whole process.
 */
import { randomUUID } from 'node:crypto';
import { dayKey, yearsOn } from '../core/days';
import { BizError, PERSON_REFUSED } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { appendBounded, PARAMETER_REFUSED } from '../core/request_limits';
import type { SeedPerson } from '../seed/accounts';
import { REGION_TABLE_VERSION, regionTree, type RegionNode } from '../seed/common_regions';

interface StoredFile {
  fileName: string;
  data: Buffer;
  /** The account that uploaded it: only that account may name it in a record. */
  accountCode: string;
}

export interface CommonState {
  /** The last base settings each account sent, by account code. */
  settings: Record<string, Record<string, unknown>>;
  /**
   * Keyed by random UUIDs. These never look like array indexes, so the object lists them in
   * insertion order, which `makeRoom` relies on.
   */
  files: Record<string, StoredFile>;
  /** Analytics posts as they arrived: single events and batches. */
  traces: Record<string, unknown>[];
  traceBatches: Record<string, unknown>[];
  regionVersion: string;
}

/**
 * Shared by the address builder and the download route; if the two differed, returned addresses
 * would lead nowhere.
 */
const FILE_PATH = 'obj_info/files';

/** Where a stored upload is served. */
export const storedFileUrl = (origin: string, key: string) => `${origin}/${FILE_PATH}/${key}`;

/** What one run keeps at most; a longer demo forgets its oldest uploads and analytics posts. */
export const STORE_LIMITS = {
  traces: { entries: 2000, bytes: 8 * 1024 * 1024 },
  fileBytes: 200 * 1024 * 1024,
  files: 500,
  settingKeys: 64,
};

/** Makes room for an upload of `size` bytes by forgetting the oldest files. */
function makeRoom(files: Record<string, StoredFile>, size: number): void {
  const keys = Object.keys(files);
  let total = keys.reduce((sum, key) => sum + files[key].data.length, 0);
  // The count test uses >= because one file is about to be added: with 500 held, one goes and the
  // new one makes 500 again. The byte test uses >, so a store may be filled exactly to its limit.
  while (keys.length > 0 && (keys.length >= STORE_LIMITS.files || total + size > STORE_LIMITS.fileBytes)) {
    const oldest = keys.shift()!;
    total -= files[oldest].data.length;
    delete files[oldest];
  }
}

// Built once: the table does not change during a run.
let regions: RegionNode[] | null = null;

/**
 * The age is worked out afresh on each call. The masked name keeps the first character and stars
 * the rest, so 李晓红 becomes 李**.
 */
export function personRecord(person: SeedPerson) {
  return {
    age: yearsOn(person.birthday, dayKey(new Date())),
    ageUnit: '岁',
    birthday: person.birthday,
    cellphone: person.cellphone,
    certifyStatus: 20,
    code: person.userCode,
    desensitizationName: person.name.slice(0, 1) + '*'.repeat(person.name.length - 1),
    encryptedIdCardNo: null,
    gender: person.gender,
    identityCode: null,
    name: person.name,
    roles: '10',
    userNameFirstLetter: null,
  };
}

const asMap = (body: unknown): Record<string, unknown> => {
  // `typeof` says "object" for null and for arrays too, so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw PARAMETER_REFUSED;
  return body as Record<string, unknown>;
};

/** People, settings, uploads, analytics and the region table. */
export const commonFeature = defineFeature<CommonState>({
  name: 'common',
  seed: () => ({
    settings: {},
    files: {},
    traces: [],
    traceBatches: [],
    regionVersion: REGION_TABLE_VERSION,
  }),
  register(api) {
    api.get('user_info/user_code', ({ account, family, query, requirePerson }) => {
      const code = requirePerson(query.userCode);
      // The `!` relies on `requirePerson` having refused any code outside the owner and family.
      const person = [account.owner, ...family].find((known) => known.userCode === code)!;
      return personRecord(person);
    });

    api.post('bdc/users/base_info/settings', ({ account, body, state }) => {
      const settings = asMap(body);
      // `userId` may be left out, but when sent it must be the caller's own account.
      if (settings.userId !== undefined && settings.userId !== account.accountCode) throw PERSON_REFUSED;
      const merged = { ...state.settings[account.accountCode], ...settings };
      // The limit counts the merged keys, not the sent ones: 60 stored plus 5 new ones make 65 and
      // are refused, with the stored settings unchanged.
      if (Object.keys(merged).length > STORE_LIMITS.settingKeys) throw PARAMETER_REFUSED;
      state.settings[account.accountCode] = merged;
      return true;
    });

    api.upload('obj_info/upload_file_by_file', async ({ files, state, origin, account }) => {
      const parts = (await files()).filter((part) => part.fieldname === 'file');
      if (parts.length !== 1) throw new BizError('100000400', '请选择一个文件');
      const [part] = parts;
      const key = `${randomUUID()}`;
      // Must run before the new file is stored, or its bytes would be counted twice.
      makeRoom(state.files, part.data.length);
      state.files[key] = { fileName: part.filename, data: part.data, accountCode: account.accountCode };
      return [
        {
          key,
          typeEnum: 'IMAGE',
          url: storedFileUrl(origin, key),
          fileName: part.filename,
          fileSize: part.data.length,
        },
      ];
    });

    api.raw(`${FILE_PATH}/:key`, (state, params) => {
      // `hasOwn` keeps a key such as "constructor" from finding something inherited from
      // Object.prototype.
      const file = Object.hasOwn(state.files, params.key) ? state.files[params.key] : null;
      return file ? { type: 'application/octet-stream', body: file.data } : null;
    });

    api.post('eves/event/trace', ({ body, state }) => {
      appendBounded(state.traces, asMap(body), STORE_LIMITS.traces);
      return null;
    });

    api.post('eves/event/trace/all', ({ body, state }) => {
      appendBounded(state.traceBatches, asMap(body), STORE_LIMITS.traces);
      return null;
    });

    api.get('area/version', ({ state }) => state.regionVersion);

    api.get('area/all', () => {
      // Built at the first request; every later one gets the same array, so nobody may modify it.
      regions ??= regionTree();
      return regions;
    });
  },
});
