/*
 * Builds a Fastify server that answers the features' routes from in-memory seed data and, where a
 * build exists, serves its pages too. A platform request passes the sign and token checks before
 * its body is read, then any fault taken for it, and only then reaches the feature's handler,
 * whose result goes out in the success envelope. Refusals thrown along the way end in one error
 * handler that puts them in the same envelope. All routes share the accounts, families, bills,
 * points and feature states held by one buildStandin call, and a reseed renews them together.
 */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { hostOriginsSetting } from '../scripts/host_origins';
import { MODULE_CONTENT_SECURITY_POLICY } from '../scripts/content_security_policy';
import {
  BizError,
  failure,
  OrderedJson,
  PERSON_REFUSED,
  SIGN_REJECTED,
  success,
  successText,
  TOKEN_REJECTED,
} from './core/envelope';
import { BillRegistry } from './core/bills';
import { FamilyStore } from './core/family_store';
import { FaultBox, type Fault } from './core/faults';
import { accountPoints, PointsBalances } from './core/points';
import type { FeatureApi, Handler, RequestContext, StandinFeature } from './core/feature';
import {
  DEFAULT_BODY_LIMIT,
  installJsonParser,
  PARAMETER_REFUSED,
  UPLOAD_BODY_LIMIT,
} from './core/request_limits';
import { signMatches } from './core/signature';
import { STANDIN_SIGN_KEY, STANDIN_ZONE } from './core/settings';
import { registerTestRoutes, requireTestHeader } from './core/test_routes';
import { standinPath } from './core/standin_path';
import { seedAccounts, type SeedAccount } from './seed/accounts';
import { features as allFeatures } from './routes';

export const PLATFORM_PREFIXES = ['reabs', 'doabf', 'gtabs'];

/**
 * An absolute QUON_DIST_DIR is taken as it is; a relative one counts from the folder
 * standinPath('..') gives, not from the working directory.
 */
const defaultDistDir = resolve(standinPath('..'), process.env.QUON_DIST_DIR ?? 'dist');

export interface StandinOptions {
  signKey?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  features?: StandinFeature<any>[];
  logger?: boolean;
  /** The build to serve (default: the project's build folder). */
  distDir?: string;
  /** Besides its own origin, who may frame what it serves (default: the `QUON_HOST_ORIGINS` setting). */
  hostOrigins?: string[];
}

/** A refusal, or a 4xx of Fastify itself (malformed JSON, a body over the limit), in the services' envelope. */
function refusalOf(error: unknown): BizError | null {
  if (error instanceof BizError) return error;
  const status = (error as { statusCode?: unknown }).statusCode;
  // Fastify's 413 for an oversized body, for example, becomes PARAMETER_REFUSED; a 5xx or an error
  // with no numeric status gives null and ends as a 500.
  return typeof status === 'number' && status >= 400 && status < 500 ? PARAMETER_REFUSED : null;
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range of a body of `size` bytes; null when none was asked. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  // A list such as "bytes=0-1,5-6" does not match, so it counts as no range and the whole body is
  // sent.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  // With no first number the second is a length from the end: "bytes=-500" of 2000 bytes starts at
  // 1500, and a length above the size starts at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  // The end is inclusive and held to the last byte: "bytes=100-9999" of 2000 bytes ends at 1999.
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // An empty body satisfies no range, since even start 0 is not below size 0; "bytes=-0" fails
  // likewise, starting at the size itself.
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Returns the app without listening; the caller does that. Each call has its own stores, so two
 * servers in one process share no accounts or states.
 */
export async function buildStandin(options: StandinOptions = {}) {
  const signKey = options.signKey ?? process.env.STANDIN_SIGN_KEY ?? STANDIN_SIGN_KEY;
  const features = options.features ?? allFeatures;
  const distDir = options.distDir ?? defaultDistDir;
  // Passing an empty hostOrigins leaves only 'self', while leaving it out falls back to the
  // setting.
  const frameAncestors = ["'self'", ...(options.hostOrigins ?? hostOriginsSetting())].join(' ');
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: DEFAULT_BODY_LIMIT });
  await app.register(multipart, { limits: { fileSize: UPLOAD_BODY_LIMIT, files: 4, fields: 10 } });
  installJsonParser(app);

  app.addHook('onSend', async (_request, reply) => {
    reply.header(
      'content-security-policy',
      `${MODULE_CONTENT_SECURITY_POLICY}; frame-ancestors ${frameAncestors}`,
    );
    reply.header('x-content-type-options', 'nosniff');
  });
  app.setErrorHandler(async (error, _request, reply) => {
    const refusal = refusalOf(error);
    // A refusal travels as HTTP 200, so clients must read the envelope's code to tell it from a
    // success.
    if (refusal) return reply.code(200).send(failure(refusal));
    app.log.error(error);
    return reply.code(500).send({ error: 'internal error' });
  });

  let accounts: SeedAccount[] = seedAccounts();
  const endedSessions = new Set<string>();
  const states = new Map<string, unknown>();
  const families = new FamilyStore();
  const bills = new BillRegistry();
  const points = new PointsBalances();
  // Replaces the account list and state objects rather than editing them, so routes must look both
  // up per request; one kept from before would be stale. Faults are not touched here.
  const reseed = () => {
    accounts = seedAccounts();
    families.reseed(accounts);
    bills.clear();
    endedSessions.clear();
    points.reset();
    for (const feature of features) states.set(feature.name, feature.seed());
  };
  // Has to run before the first request: until then the states map is empty and handlers would get
  // undefined.
  reseed();
  const faults = new FaultBox();

  // Either of an account's two tokens identifies it. An ended token is turned away first, because
  // the account list still contains it.
  const accountOf = (request: FastifyRequest) => {
    const token = request.headers['x-user-token'];
    if (typeof token === 'string' && endedSessions.has(token)) return null;
    return accounts.find((account) => account.token === token || account.refreshedToken === token) ?? null;
  };

  /** Where clients reach this server; a request's own Host header is never trusted for it. */
  const ownOrigin = () => {
    const address = app.server.address() as AddressInfo | string | null;
    if (address === null || typeof address === 'string') return 'http://127.0.0.1';
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host}:${address.port}`;
  };

  /** Checked before the body is read, so an unsigned request's body is never parsed or kept. */
  function admit(signedOut: boolean) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      // The sign is checked before the token, so a request wrong in both is told SIGN_REJECTED.
      // Sending a reply from this hook ends the request, and the handler never runs.
      if (!signMatches(signKey, request.method, request.url, request.headers.sign))
        return reply.send(failure(SIGN_REJECTED));
      if (!signedOut && !accountOf(request)) return reply.send(failure(TOKEN_REJECTED));
    };
  }

  /** What a fault sends in place of the answer (an HTTP status or a cut body), or null when it sends none. */
  const faultAnswer = (reply: FastifyReply, fault: Fault | null) => {
    // A status wins over a cut body when a fault has both.
    if (fault?.status) return reply.code(fault.status).send({ error: `injected status ${fault.status}` });
    if (fault?.malformed) return reply.type('application/json').send('{"code":"000000","data":');
    return null;
  };

  function serve<S>(feature: StandinFeature<S>, handler: Handler<S>) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      // A landed fault is held back until the handler has run; any other acts now, in the order
      // delay, status or cut body, code, data. One with only a delay goes on to the handler and
      // its real answer.
      const taken = await faults.answerOf(faults.take(request.method, request.url));
      const fault = taken?.landed ? null : taken;
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      const instead = faultAnswer(reply, fault);
      if (instead) return instead;
      if (fault?.code) return failure(new BizError(fault.code, fault.msg ?? null));
      // Tested by the key's presence, so a fault can answer with null data.
      if (fault && 'data' in fault) return success(fault.data);
      // Only signed-out handlers run without an account, and their context type has none.
      const account = accountOf(request) as SeedAccount;
      // Only these three values fall back to the account's owner below; 0 or false is refused as a
      // wrong type.
      const absent = (code: unknown) => code === undefined || code === null || code === '';
      const context: RequestContext<S> = {
        state: states.get(feature.name) as S,
        account,
        get family() {
          return families.of(account);
        },
        managers: () => families.managersOf(account),
        bills,
        // A getter, since a signed-out request has no account and reading accountCode while
        // building the context would throw.
        get points() {
          return accountPoints(points, account.accountCode);
        },
        stateOf: <T>(name: string) => states.get(name) as T | undefined,
        storedUpload(key) {
          // Needs a feature named 'common' whose state has files; without one the destructuring
          // throws.
          const { files } = states.get('common') as {
            files: Record<string, { fileName: string; accountCode: string }>;
          };
          // Another account's key is no upload of this one: it can neither see nor attach that file.
          return typeof key === 'string' &&
            Object.hasOwn(files, key) &&
            files[key].accountCode === account.accountCode
            ? { fileName: files[key].fileName }
            : null;
        },
        query: request.query as RequestContext<S>['query'],
        params: request.params as Record<string, string>,
        body: request.isMultipart() ? null : request.body,
        headers: request.headers,
        origin: ownOrigin(),
        // Ends just the token this request came with; the account's other token keeps working.
        endSession: () => endedSessions.add(String(request.headers['x-user-token'])),
        requirePerson(userCode) {
          if (absent(userCode)) return account.owner.userCode;
          if (typeof userCode !== 'string' || !families.person(account, userCode)) throw PERSON_REFUSED;
          return userCode;
        },
        requireAccount(accountCode) {
          if (absent(accountCode)) return account.owner;
          const person =
            typeof accountCode === 'string' ? families.personOfAccount(account, accountCode) : null;
          if (!person) throw PERSON_REFUSED;
          return person;
        },
        async files() {
          if (!request.isMultipart()) throw PARAMETER_REFUSED;
          const files = [];
          try {
            // Each part is read into memory before the next is asked for, as the form's stream
            // cannot move on past an unread file.
            for await (const part of request.files()) {
              const data = await part.toBuffer();
              files.push({
                fieldname: part.fieldname,
                filename: part.filename,
                mimetype: part.mimetype,
                data,
              });
            }
          } catch {
            // A cut or malformed form, or one over the limits.
            throw PARAMETER_REFUSED;
          }
          return files;
        },
      };
      reply.header('x-quon-idc-zone', STANDIN_ZONE);
      // A BizError thrown here skips the rest, landed fault included, and is answered by the error
      // handler.
      const data = await handler(context);
      // The handler's changes to state stay although the client sees a failure, as when an answer
      // is lost after the write.
      const lost = taken?.landed ? faultAnswer(reply, taken) : null;
      if (lost) return lost;
      if (data instanceof OrderedJson) return reply.type('application/json').send(successText(data));
      // Written by hand so that a lossless number keeps the form the seed gives it.
      return reply.type('application/json').send(stringify(success(data)));
    };
  }

  for (const feature of features) {
    const route =
      (
        method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
        signedOut = false,
        bodyLimit = DEFAULT_BODY_LIMIT,
      ) =>
      (path: string, handler: Handler<unknown>) => {
        // One registration serves three URLs over the same state: path "a/b" answers at
        // /reabs/a/b, /doabf/a/b and /gtabs/a/b.
        for (const prefix of PLATFORM_PREFIXES) {
          app.route({
            method,
            url: `/${prefix}/${path}`,
            bodyLimit,
            onRequest: admit(signedOut),
            handler: serve(feature, handler),
          });
        }
      };
    const api: FeatureApi<unknown> = {
      get: route('GET'),
      post: route('POST'),
      put: route('PUT'),
      patch: route('PATCH'),
      delete: route('DELETE'),
      upload: route('POST', false, UPLOAD_BODY_LIMIT),
      signedOutPost: route('POST', true),
      hostPost: (path, handler) =>
        app.post(`/__standin/${path}`, {
          // Asks for a live token but no sign, unlike the platform routes.
          onRequest: async (request, reply) => {
            if (!accountOf(request)) return reply.send(failure(TOKEN_REJECTED));
          },
          handler: serve(feature, handler as Handler<unknown>),
        }),
      test: (path, handler) =>
        app.post(
          `/__standin/${feature.name}/${path}`,
          { onRequest: requireTestHeader },
          async (request, reply) => {
            try {
              return await handler(states.get(feature.name), request.body);
            } catch (error) {
              // Test routes report a thrown error as a plain 400 with its message, bypassing the
              // envelope that the shared error handler would use.
              return reply.code(400).send({ error: error instanceof Error ? error.message : 'refused' });
            }
          },
        ),
      raw: (path, handler) =>
        app.get(`/${path}`, async (request, reply) => {
          // The handler's body goes out as it is, with no envelope, and a falsy result becomes a
          // 404.
          const found = handler(states.get(feature.name), request.params as Record<string, string>);
          if (!found) return reply.code(404).send();
          const range = Buffer.isBuffer(found.body)
            ? byteRange(request.headers.range, found.body.length)
            : null;
          if (!range) return reply.type(found.type).send(found.body);
          // Media elements read a file in ranges; a range past the end is refused as the standard says.
          const body = found.body as Buffer;
          if (range === 'unsatisfiable')
            return reply.code(416).header('content-range', `bytes */${body.length}`).send();
          // The range's end is inclusive but subarray's is not, hence the + 1: "bytes=0-99" of
          // 2000 sends 100 bytes, labelled "bytes 0-99/2000".
          return reply
            .code(206)
            .type(found.type)
            .header('accept-ranges', 'bytes')
            .header('content-range', `bytes ${range.start}-${range.end}/${body.length}`)
            .send(body.subarray(range.start, range.end + 1));
        }),
    };
    feature.register(api as FeatureApi<never>);
  }

  // Kept across reseeds, so a generated code is not reused while this server lives; the first is
  // U900000001.
  let membersAdded = 0;
  registerTestRoutes(app, {
    reseed,
    faults,
    bills,
    points,
    accountCodes: () => accounts.map((account) => account.accountCode),
    stateOf: (name) => states.get(name),
    addFamilyMember: (accountCode, member) => {
      const family = families.of(accounts.find((account) => account.accountCode === accountCode)!);
      const userCode = `U9${String((membersAdded += 1)).padStart(8, '0')}`;
      family.push({ userCode, ...member });
      return userCode;
    },
  });

  // Without a build folder the server still starts and answers the API routes alone.
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: `${distDir}/devhost`, prefix: '/', index: 'index.html' });
    // The first registration already added sendFile to replies, and Fastify throws if a second
    // adds it again, so decorateReply is off.
    await app.register(fastifyStatic, {
      root: `${distDir}/module`,
      prefix: '/module/',
      index: 'index.html',
      decorateReply: false,
    });
  }
  return app;
}
