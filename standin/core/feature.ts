import type { SeedAccount, SeedPerson } from '../seed/accounts';
import type { BillRegistry } from './bills';
import type { ManagingAccount } from './family_store';
import type { AccountPoints } from './points';

export interface RequestContext<S> {
  /** This feature's data, reseeded by `/__standin/reset`. */
  state: S;
  /** The account of the request's `x-user-token`. */
  account: SeedAccount;
  query: Record<string, string | string[] | undefined>;
  params: Record<string, string>;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** The person code itself, after refusing one that is neither the account's own nor a family member's. */
  requirePerson(userCode: unknown): string;
  /** The owner for an absent or empty code or the account's own, else the family member with that account code; any other code is refused. */
  requireAccount(accountCode: unknown): SeedPerson;
  /** The account's family members, the owner not among them; a feature may change the list until the next reset. */
  family: SeedPerson[];
  /** The other accounts whose family holds this account's owner. */
  managers(): ManagingAccount[];
  /** Bills the features open; paying one runs what its feature registered. */
  bills: BillRegistry;
  /** The account's one points balance. */
  points: AccountPoints;
  /** Another feature's data, for a save that feature's reads must see; undefined when it is not served. */
  stateOf<T>(feature: string): T | undefined;
  /** A file this account uploaded under the key, or null (also for another account's upload). */
  storedUpload(key: unknown): { fileName: string } | null;
  /** The request's multipart files, when it is an upload. */
  files(): Promise<{ fieldname: string; filename: string; mimetype: string; data: Buffer }[]>;
  /** The address this server listens at, for addresses it hands out. */
  origin: string;
  /** Ends the request's session: from now on its token is refused as expired. */
  endSession(): void;
}

export type Handler<S> = (context: RequestContext<S>) => unknown;

/** What a route that takes requests without a session sees: no account. */
export type SignedOutContext<S> = Omit<
  RequestContext<S>,
  'account' | 'requirePerson' | 'requireAccount' | 'family' | 'managers' | 'points'
>;
export type SignedOutHandler<S> = (context: SignedOutContext<S>) => unknown;

export interface FeatureApi<S> {
  /**
   * Paths are relative to the platform prefix, as the module's REST clients write them; `:name` parts
   * arrive as `params`. Numbers in an answer go out as JSON numbers; a lossless number keeps its written
   * form (60.0 stays 60.0).
   */
  get(path: string, handler: Handler<S>): void;
  post(path: string, handler: Handler<S>): void;
  put(path: string, handler: Handler<S>): void;
  patch(path: string, handler: Handler<S>): void;
  delete(path: string, handler: Handler<S>): void;
  /** A multipart POST; the only kind of route that takes a large body. */
  upload(path: string, handler: Handler<S>): void;
  /** A signed POST that needs no session (a sign-in); every other route refuses a missing session. */
  signedOutPost(path: string, handler: SignedOutHandler<S>): void;
  /**
   * What a web page in the host's web container would tell the maker's service (a questionnaire sent):
   * a POST under `/__standin/` that the simulated host sends with the account's token and no signature.
   */
  hostPost(path: string, handler: Handler<S>): void;
  /**
   * A test-only POST at `/__standin/<feature>/<path>` (behind the test header), for what a test sets up
   * beside the module or moves the way the other side of a service would (a doctor answering, a refusal, a
   * host check); the answer is sent as JSON, a refusal as HTTP 400 with its message.
   */
  test(path: string, handler: (state: S, body: unknown) => unknown): void;
  /** A route outside the signed API (for example a served file), answered as the handler says; `:name` parts of the path arrive as params. */
  raw(
    path: string,
    handler: (state: S, params: Record<string, string>) => { type: string; body: Buffer | string } | null,
  ): void;
}

/** One group of endpoints with its seed data. */
export interface StandinFeature<S> {
  name: string;
  seed(): S;
  register(api: FeatureApi<S>): void;
}

export function defineFeature<S>(feature: StandinFeature<S>): StandinFeature<S> {
  return feature;
}

/** Another feature's store, for routes that read or write the one store of a kind of record. */
export function storeOf<T>(context: Pick<RequestContext<unknown>, 'stateOf'>, feature: string): T {
  const store = context.stateOf<T>(feature);
  if (!store) throw new Error(`these routes need the ${feature} store`);
  return store;
}
