// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CREATING_METHODS, NOT_CREATING } from './creates_rule';
import { repositorySources } from './house_rules';
import { postingMethods } from './posting_methods';

/**
 * The path a case is given when it names none of its own. The cases further down change it to show
 * when the path matters and when it does not.
 */
const CLIENT = 'app/modules/resident/x/network/x_api.ts';

describe('the POST and PUT methods of the REST clients', () => {
  // Keyed by method name alone, so methods of the same name in two clients are judged together,
  // under one entry of the tables.
  const posting = postingMethods(repositorySources(process.cwd()));
  const creating = new Set<string>(CREATING_METHODS);

  it('are each named as creating or, with its reason, as not', () => {
    // `in` binds tighter than `===`, so this compares two yes-or-no answers and keeps a name when
    // they agree. `like` gives false and true and drops out; a new method in neither table gives
    // false and false and is listed, as is one in both.
    const unsorted = [...posting.keys()].filter((name) => creating.has(name) === name in NOT_CREATING);
    expect(unsorted).toEqual([]);
  });

  it('are the only names the tables hold', () => {
    // The other direction: a method renamed or removed in its client would leave a dead name here,
    // and the test above, which starts from the clients, would not notice.
    const gone = [...creating, ...Object.keys(NOT_CREATING)].filter((name) => !posting.has(name));
    expect(gone).toEqual([]);
  });

  it('give every method judged not to create a reason', () => {
    expect(Object.entries(NOT_CREATING).filter(([, reason]) => reason.trim() === '')).toEqual([]);
  });
});

describe('a method is seen to post or put', () => {
  // Treats one text as the whole repository, so a case finds just the methods it writes itself.
  const sees = (text: string, file = CLIENT) => [...postingMethods([{ file, text }]).keys()];
  /** A client as the modules write one: the shared HTTP client handed to it, or taken by default. */
  const client = (members: string) =>
    `class X {\n  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {}\n  ${members}\n}`;

  // `toContain`, since a case may rightly find more than `a`: in the last one `react` posts as
  // well. There `W` declares neither an HTTP client nor a type for `reactions`, so the name
  // `react` is what ties `a` to the post in `Y`.
  it.each([
    ['by the client', client('a() { return this.dio.post("p", {}); }')],
    ['as a put', client('a() { return this.dio.put("p"); }')],
    ['by its verb', client("a() { return restCall(this.dio, { method: 'POST', path: 'p' }); }")],
    [
      'through a helper of its own',
      client(
        "a() { return this.send('p'); }\n  private send(p) { return this.dio.request({ method: 'PUT', url: p }); }",
      ),
    ],
    [
      'through a client it holds',
      `class W { a() { return this.reactions.react(1); } }\n${client("react(r) { return restCall(this.dio, { method: 'POST' }); }").replace('class X', 'class Y')}`,
    ],
  ])('%s', (_, text) => expect(sees(text)).toContain('a'));

  // A private helper is not listed, though it posts; the public method that calls it is, as the
  // case above shows.
  it.each([
    ['a read', client("a() { return this.dio.get('p'); }")],
    [
      'a delete or a patch',
      client("a() { return this.dio.delete('p'); }\n  b() { return this.dio.patch('p'); }"),
    ],
    ['a helper of its own, itself', client("private send() { return this.dio.post('p'); }")],
  ])('and not by %s', (_, text) => expect(sees(text)).toEqual([]));

  // A client is what holds the HTTP client, not what its file is called.
  it.each([
    [
      'a file of another name',
      'base_library/src/modules/x/api/api.ts',
      client("a() { return this.dio.post('p'); }"),
    ],
    [
      'a client that asks for the HTTP client itself',
      'app/modules/x/x_service.ts',
      "class X { a() { return QUONDioConfig.getQUONDio().post('p'); } }",
    ],
    [
      'a client given a function that gives the HTTP client',
      'app/modules/x/x_sender.ts',
      "class X {\n  constructor(private readonly http: () => Promise<AxiosInstance>) {}\n  async a() { return (await this.http()).post('p'); }\n}",
    ],
    [
      'a client that holds the HTTP client by its owner',
      'app/modules/x/x_sign_in.ts',
      "class X {\n  private readonly http = HttpManager.instance;\n  a() { return this.http.dio.post('p'); }\n}",
    ],
    [
      'a class that asks for the HTTP client once it is loaded',
      'app/modules/x/x_controller.ts',
      "class X { async a() { return (await loadHttpClient()).put('p'); } }",
    ],
  ])('in %s', (_, file, text) => expect(sees(text, file)).toEqual(['a']));

  // The first class uses `this.dio` without declaring it. The test file's text would count under a
  // client's path, so there the path alone decides.
  it.each([
    ['a class that holds no HTTP client', CLIENT, "class X { a() { return this.dio.post('p'); } }"],
    [
      'the HTTP client itself',
      'base_library/src/common/net/http_manager.ts',
      "class HttpManager {\n  readonly dio: AxiosInstance = axios.create();\n  a() { return HttpManager.instance.dio.post('p'); }\n}",
    ],
    ['a test', 'app/modules/x/network/x_api.test.ts', client("a() { return this.dio.post('p'); }")],
  ])('and not in %s', (_, file, text) => expect(sees(text, file)).toEqual([]));
});
