// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CREATING_METHODS, NOT_CREATING } from './creates_rule';
import { repositorySources } from './house_rules';
import { postingMethods } from './posting_methods';

const CLIENT = 'app/modules/resident/x/network/x_api.ts';

describe('the POST and PUT methods of the REST clients', () => {
  const posting = postingMethods(repositorySources(process.cwd()));
  const creating = new Set<string>(CREATING_METHODS);

  it('are each named as creating or, with its reason, as not', () => {
    const unsorted = [...posting.keys()].filter((name) => creating.has(name) === name in NOT_CREATING);
    expect(unsorted).toEqual([]);
  });

  it('are the only names the tables hold', () => {
    const gone = [...creating, ...Object.keys(NOT_CREATING)].filter((name) => !posting.has(name));
    expect(gone).toEqual([]);
  });

  it('give every method judged not to create a reason', () => {
    expect(Object.entries(NOT_CREATING).filter(([, reason]) => reason.trim() === '')).toEqual([]);
  });
});

describe('a method is seen to post or put', () => {
  const sees = (text: string, file = CLIENT) => [...postingMethods([{ file, text }]).keys()];

  it.each([
    [
      'by the client',
      'class X { constructor(private readonly dio) {}\n  a() { return this.dio.post("p", {}); } }',
    ],
    ['as a put', 'class X { a() { return this.dio.put("p"); } }'],
    ['by its verb', "class X { a() { return restCall(this.dio, { method: 'POST', path: 'p' }); } }"],
    [
      'through a helper of its own',
      "class X {\n  a() { return this.send('p'); }\n  private send(p) { return this.dio.request({ method: 'PUT', url: p }); }\n}",
    ],
    [
      'through a client it holds',
      "class X { a() { return this.reactions.react(1); } }\nclass Y { react(r) { return restCall(this.dio, { method: 'POST' }); } }",
    ],
  ])('%s', (_, text) => expect(sees(text)).toContain('a'));

  it.each([
    ['a read', "class X { a() { return this.dio.get('p'); } }"],
    [
      'a delete or a patch',
      "class X { a() { return this.dio.delete('p'); }\n  b() { return this.dio.patch('p'); } }",
    ],
    ['a helper of its own, itself', "class X { private send() { return this.dio.post('p'); } }"],
  ])('and not by %s', (_, text) => expect(sees(text)).toEqual([]));

  it('in a REST client only', () =>
    expect(sees("class X { a() { return this.dio.post('p'); } }", 'app/modules/x/x_controller.ts')).toEqual(
      [],
    ));
});
