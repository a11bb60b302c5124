import { randomUUID } from 'node:crypto';
import { BizError, PERSON_REFUSED } from '../core/envelope';
import { defineFeature } from '../core/feature';
import type { SeedPerson } from '../seed/accounts';
import { REGION_TABLE_VERSION, regionTree, type RegionNode } from '../seed/common_regions';

interface StoredFile {
  fileName: string;
  data: Buffer;
}

export interface CommonState {
  /** The last base settings each account sent, by account code. */
  settings: Record<string, Record<string, unknown>>;
  files: Record<string, StoredFile>;
  /** Analytics posts as they arrived: single events and batches. */
  traces: Record<string, unknown>[];
  traceBatches: Record<string, unknown>[];
  regionVersion: string;
}

const FILE_PATH = 'obj_info/files';

// Built once: the table does not change during a run.
let regions: RegionNode[] | null = null;

function personRecord(person: SeedPerson) {
  const born = new Date(person.birthday);
  const age = new Date().getFullYear() - born.getFullYear();
  return {
    age,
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
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BizError('100000400', '参数错误');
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
      const person = [account.owner, ...family].find((known) => known.userCode === code)!;
      return personRecord(person);
    });

    api.post('bdc/users/base_info/settings', ({ account, body, state }) => {
      const settings = asMap(body);
      if (settings.userId !== undefined && settings.userId !== account.accountCode) throw PERSON_REFUSED;
      state.settings[account.accountCode] = { ...state.settings[account.accountCode], ...settings };
      return true;
    });

    api.post('obj_info/upload_file_by_file', async ({ files, state, origin }) => {
      const parts = (await files()).filter((part) => part.fieldname === 'file');
      if (parts.length !== 1) throw new BizError('100000400', '请选择一个文件');
      const [part] = parts;
      const key = `${randomUUID()}`;
      state.files[key] = { fileName: part.filename, data: part.data };
      return [
        {
          key,
          typeEnum: 'IMAGE',
          url: `${origin}/${FILE_PATH}/${key}`,
          fileName: part.filename,
          fileSize: part.data.length,
        },
      ];
    });

    api.raw(`${FILE_PATH}/:key`, (state, params) => {
      const file = Object.hasOwn(state.files, params.key) ? state.files[params.key] : null;
      return file ? { type: 'application/octet-stream', body: file.data } : null;
    });

    api.post('eves/event/trace', ({ body, state }) => {
      state.traces.push(asMap(body));
      return null;
    });

    api.post('eves/event/trace/all', ({ body, state }) => {
      state.traceBatches.push(asMap(body));
      return null;
    });

    api.get('area/version', ({ state }) => state.regionVersion);

    api.get('area/all', () => {
      regions ??= regionTree();
      return regions;
    });
  },
});
