import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { pageOf } from '../core/paging';
import { PEOPLE, seedFollowGraph, type FollowGraph, type Person } from '../seed/my_lists';

export interface MyListsState {
  /** Each account's follow graph, seeded on first use. */
  graphs: Record<string, FollowGraph>;
}
type Context = RequestContext<MyListsState>;

const AVATAR_PATH = 'my_lists/avatars/:n';
const AVATAR_COLOURS = ['#8FD3D1', '#F6C177', '#A5B8F0', '#F2A7A0'];

const graphOf = (c: Context) => (c.state.graphs[c.account.accountCode] ??= seedFollowGraph());

const avatarOf = (c: Context, person: Person) =>
  person.avatar === null ? null : `${c.origin}/${AVATAR_PATH.replace(':n', String(person.avatar))}`;

/** The resident's relation to one account: 0 she does not follow it, 1 she does, 2 both follow. */
function followStatusOf(graph: FollowGraph, code: string): number {
  const reported = graph.reportedStatus[code];
  if (reported !== undefined) return reported;
  if (!graph.following.includes(code)) return 0;
  return graph.fans.includes(code) ? 2 : 1;
}

const personOf = (code: string) => PEOPLE.find((person) => person.accountCode === code)!;

function relationRow(c: Context, graph: FollowGraph, code: string) {
  const person = personOf(code);
  return {
    accountCode: code,
    accountStatus: person.accountStatus,
    followStatus: followStatusOf(graph, code),
    level: person.level,
    name: person.name,
    profilePhoto: avatarOf(c, person),
    roles: person.roles,
  };
}

function doctorRow(c: Context, graph: FollowGraph, person: Person) {
  return {
    accountCode: person.accountCode,
    department: person.medicalSubject,
    gender: person.gender,
    hospitalName: person.hospitalName,
    level: person.level,
    medicalSubject: person.medicalSubject,
    name: person.name,
    positional: person.positional,
    profilePhoto: avatarOf(c, person),
    userType: person.roles,
    isAttention: true,
    isFan: graph.fans.includes(person.accountCode),
  };
}

/** The account a follow names: a known, open account other than the resident's own. */
function followTarget(c: Context): string {
  const code = c.query.accountCode;
  const person = PEOPLE.find((candidate) => candidate.accountCode === code);
  if (!person || code === c.account.accountCode) throw new BizError('100000400', '账号不存在');
  if (person.accountStatus === 1) throw new BizError('100000400', '该账号已注销');
  return person.accountCode;
}

function setFollowing(c: Context, on: boolean): boolean {
  const code = followTarget(c);
  const graph = graphOf(c);
  const at = graph.following.indexOf(code);
  if (on && at < 0) graph.following.push(code);
  if (!on && at >= 0) graph.following.splice(at, 1);
  delete graph.reportedStatus[code];
  return true;
}

/** The resident's lists of people: the doctors and accounts she follows and those who follow her. */
export const myListsFeature = defineFeature<MyListsState>({
  name: 'my_lists',
  seed: () => ({ graphs: {} }),
  register(api) {
    api.raw(AVATAR_PATH, (_state, params) => {
      const colour = AVATAR_COLOURS[Number(params.n)] ?? AVATAR_COLOURS[0];
      return {
        type: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="50" fill="${colour}"/><circle cx="50" cy="40" r="18" fill="#fff"/><rect x="22" y="64" width="56" height="26" rx="13" fill="#fff"/></svg>`,
      };
    });

    api.get('my_residence_place/account_relation', (c) => {
      const graph = graphOf(c);
      const doctors = graph.following.map(personOf).filter((person) => person.roles === 'DOCTOR');
      return pageOf(c.query, doctors).map((person) => doctorRow(c, graph, person));
    });

    api.get('follow_and_fans/get_follow_list', (c) => {
      const graph = graphOf(c);
      return pageOf(c.query, graph.following).map((code) => relationRow(c, graph, code));
    });

    api.get('follow_and_fans/get_fans_list', (c) => {
      const graph = graphOf(c);
      return pageOf(c.query, graph.fans).map((code) => relationRow(c, graph, code));
    });

    api.get('user/doctor_detail/follow', (c) => setFollowing(c, true));
    api.delete('user/doctor_detail/follow', (c) => setFollowing(c, false));
  },
});
