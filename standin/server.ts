import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { BizError, failure, PERSON_REFUSED, SIGN_REJECTED, success, TOKEN_REJECTED } from './core/envelope';
import { FaultBox, type Fault } from './core/faults';
import type { FeatureApi, Handler, RequestContext, StandinFeature } from './core/feature';
import { signMatches } from './core/signature';
import { STANDIN_SIGN_KEY, STANDIN_ZONE } from './core/settings';
import { seedAccounts, type SeedAccount } from './seed/accounts';
import { features as allFeatures } from './routes';

export const PLATFORM_PREFIXES = ['reabs', 'doabf', 'gtabs'];

const distDir = resolve(fileURLToPath(new URL('..', import.meta.url)), process.env.QUON_DIST_DIR ?? 'dist');

export interface StandinOptions {
  signKey?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  features?: StandinFeature<any>[];
  logger?: boolean;
}

export async function buildStandin(options: StandinOptions = {}) {
  const signKey = options.signKey ?? process.env.STANDIN_SIGN_KEY ?? STANDIN_SIGN_KEY;
  const features = options.features ?? allFeatures;
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 110 * 1024 * 1024 });
  await app.register(multipart, { limits: { fileSize: 110 * 1024 * 1024 } });

  let accounts: SeedAccount[] = seedAccounts();
  const endedSessions = new Set<string>();
  const states = new Map<string, unknown>();
  const reseed = () => {
    accounts = seedAccounts();
    endedSessions.clear();
    for (const feature of features) states.set(feature.name, feature.seed());
  };
  reseed();
  const faults = new FaultBox();

  const accountOf = (request: FastifyRequest) => {
    const token = request.headers['x-user-token'];
    if (typeof token === 'string' && endedSessions.has(token)) return null;
    return accounts.find((account) => account.token === token) ?? null;
  };

  function serve<S>(feature: StandinFeature<S>, handler: Handler<S>, signedOut = false) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const fault = faults.take(request.url);
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.status) return reply.code(fault.status).send({ error: `injected status ${fault.status}` });
      if (fault?.malformed) return reply.type('application/json').send('{"code":"000000","data":');
      if (fault?.code) return failure(new BizError(fault.code, fault.msg ?? null));
      if (!signMatches(signKey, request.method, request.url, request.headers.sign))
        return failure(SIGN_REJECTED);
      const found = accountOf(request);
      if (!found && !signedOut) return failure(TOKEN_REJECTED);
      // Only signed-out handlers run without an account, and their context type has none.
      const account = found as SeedAccount;
      const context: RequestContext<S> = {
        state: states.get(feature.name) as S,
        account,
        query: request.query as RequestContext<S>['query'],
        body: request.isMultipart() ? null : request.body,
        headers: request.headers,
        origin: `${request.protocol}://${request.headers.host}`,
        endSession: () => endedSessions.add(account.token),
        requirePerson(userCode) {
          if (userCode === undefined || userCode === null || userCode === '') return account.owner.userCode;
          const known = [account.owner, ...account.family].some((person) => person.userCode === userCode);
          if (!known) throw PERSON_REFUSED;
          return userCode as string;
        },
        async files() {
          const files = [];
          for await (const part of request.files()) {
            files.push({
              fieldname: part.fieldname,
              filename: part.filename,
              mimetype: part.mimetype,
              data: await part.toBuffer(),
            });
          }
          return files;
        },
      };
      reply.header('x-quon-idc-zone', STANDIN_ZONE);
      try {
        return success(await handler(context));
      } catch (error) {
        if (error instanceof BizError) return failure(error);
        throw error;
      }
    };
  }

  for (const feature of features) {
    const route =
      (method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH', signedOut = false) =>
      (path: string, handler: Handler<unknown>) => {
        for (const prefix of PLATFORM_PREFIXES) {
          app.route({ method, url: `/${prefix}/${path}`, handler: serve(feature, handler, signedOut) });
        }
      };
    const api: FeatureApi<unknown> = {
      get: route('GET'),
      post: route('POST'),
      put: route('PUT'),
      delete: route('DELETE'),
      patch: route('PATCH'),
      signedOutPost: route('POST', true),
      testPost: (path, handler) =>
        app.post(`/__standin/${path}`, async (request) => ({
          ok: true,
          result: handler(states.get(feature.name), request.body) ?? null,
        })),
      raw: (path, handler) =>
        app.get(`/${path}`, async (request, reply) => {
          const found = handler(states.get(feature.name), request.params as Record<string, string>);
          if (!found) return reply.code(404).send();
          return reply.type(found.type).send(found.body);
        }),
    };
    feature.register(api as FeatureApi<never>);
  }

  app.post('/__standin/reset', async () => {
    reseed();
    faults.clear();
    return { ok: true };
  });
  app.post('/__standin/fault', async (request) => {
    faults.add(request.body as Fault);
    return { ok: true };
  });
  app.get('/__standin/state/:feature', async (request) =>
    states.get((request.params as { feature: string }).feature),
  );

  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: `${distDir}/devhost`, prefix: '/', index: 'index.html' });
    await app.register(fastifyStatic, {
      root: `${distDir}/module`,
      prefix: '/module/',
      index: 'index.html',
      decorateReply: false,
    });
  }
  return app;
}
