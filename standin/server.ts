import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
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
  const states = new Map<string, unknown>();
  const families = new FamilyStore();
  const bills = new BillRegistry();
  const reseed = () => {
    accounts = seedAccounts();
    families.reseed(accounts);
    bills.clear();
    for (const feature of features) states.set(feature.name, feature.seed());
  };
  reseed();
  const faults = new FaultBox();

  const accountOf = (request: FastifyRequest) => {
    const token = request.headers['x-user-token'];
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
      const absent = (code: unknown) => code === undefined || code === null || code === '';
      const context: RequestContext<S> = {
        state: states.get(feature.name) as S,
        account,
        get family() {
          return families.of(account);
        },
        bills,
        query: request.query as RequestContext<S>['query'],
        body: request.isMultipart() ? null : request.body,
        headers: request.headers,
        origin: `${request.protocol}://${request.headers.host}`,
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
        const data = await handler(context);
        if (data instanceof OrderedJson) return reply.type('application/json').send(successText(data));
        return success(data);
      } catch (error) {
        if (error instanceof BizError) return failure(error);
        throw error;
      }
    };
  }

  for (const feature of features) {
    const route =
      (method: 'GET' | 'POST' | 'PUT' | 'DELETE', signedOut = false) =>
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
      signedOutPost: route('POST', true),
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
  app.post('/__standin/bill_paid', async (request, reply) => {
    const { frontBillCode } = (request.body ?? {}) as { frontBillCode?: unknown };
    const paid = bills.pay(frontBillCode);
    return paid.ok ? paid : reply.code(409).send(paid);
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
