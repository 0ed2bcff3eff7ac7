/*
 * Registers the API on a Fastify scope: a health check plus the creation and update of users. A
 * user request passes through the address limit and body validation before its handler calls the
 * repository, and the stored record is cut down to its public fields on the way out. The user
 * routes live in a nested scope, which keeps the request limit off the health check. Creation also
 * draws on a count of registrations per client that all its requests share.
 */
import type { FastifyInstance } from 'fastify';
import type { z } from 'zod/mini';
import type { UserLimits } from '../config.js';
import type { Repository, UserRecord } from '../storage/repository.js';
import { describeProblems, userBodies } from '../validation.js';
import { allowLoopbackOrigins } from './cors.js';
import { RefusedRequest } from './errors.js';
import { clientKey, limitRequests, RegistrationCap, tooManyRequests } from './limits.js';

export interface ApiOptions {
  repository: Repository;
  now: () => Date;
  limits: UserLimits;
  development: boolean;
}

/** A health check that has not answered by then counts as failed: a load balancer waits no longer. */
const HEALTH_TIMEOUT_MS = 5_000;

/**
 * Throws on a failed check instead of returning it, so a handler can use the result as validated
 * data without testing it first.
 */
function parseBody<Schema extends z.ZodMiniType>(schema: Schema, body: unknown): z.output<Schema> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  throw new RefusedRequest(400, {
    error: 'invalid_body',
    message: 'Some fields of the body are missing or not valid.',
    fields: describeProblems(result.error),
  });
}

/** What the app gets back about a user: never the push token, which only the reminders need. */
function publicUser(user: UserRecord) {
  return { userId: user.userId, testDate: user.testDate, timezoneName: user.timezoneName, appId: user.appId };
}

const nullableText = { type: ['string', 'null'] } as const;

/** Answers serialised by schema instead of JSON.stringify; the user never carries its push token. */
const USER_ANSWER = {
  type: 'object',
  required: ['userId', 'testDate', 'timezoneName', 'appId'],
  properties: {
    userId: { type: 'string' },
    testDate: nullableText,
    timezoneName: { type: 'string' },
    appId: nullableText,
  },
  additionalProperties: false,
} as const;

const UNKNOWN_USER = {
  type: 'object',
  required: ['error', 'message'],
  properties: { error: { type: 'string' }, message: { type: 'string' } },
  additionalProperties: false,
} as const;

/**
 * The race settles with whichever promise finishes first, but it does not cancel `work`, which may
 * still run on after the rejection. Clearing the timer keeps a quick answer from leaving a timeout
 * pending.
 */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export async function registerApi(api: FastifyInstance, options: ApiOptions): Promise<void> {
  const { repository, now } = options;
  const bodies = userBodies(now);
  const registrations = new RegistrationCap(options.limits.registrationsPerHour, now);

  if (options.development) await allowLoopbackOrigins(api);
  // Set on the outer scope, so the nested user routes inherit it and their answers are kept out of
  // caches as well.
  api.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('cache-control', 'no-store');
    done(null, payload);
  });

  api.get('/health', async (request, reply) => {
    try {
      await withinTime(repository.checkHealth(now()), HEALTH_TIMEOUT_MS);
    } catch (error) {
      const { name, message } = error as Error;
      request.log.error({ failure: { name, message } }, 'Health check failed');
      return reply
        .code(503)
        .send({ error: 'database_unavailable', message: 'The database cannot be read and written.' });
    }
    return { status: 'ok', database: 'ok' };
  });

  await api.register(async (users) => {
    await limitRequests(users, options.limits.requestsPerMinute);

    users.post(
      '/user',
      { schema: { response: { 200: USER_ANSWER, 201: USER_ANSWER } } },
      async (request, reply) => {
        const body = parseBody(bodies.create, request.body);
        const key = clientKey(request);
        // Nothing is awaited between parsing and this call, so a parallel request already sees the
        // slot as taken. With a cap of 50, the 51st request within the hour gets false and passes
        // only if its id is already stored.
        const slot = registrations.take(key);
        // A known id only renews its registration, so a full count does not stop it.
        if (!slot && !(await repository.findUser(body.userId))) throw tooManyRequests();
        // A failed save registers nobody, so its slot goes back before the error travels on;
        // otherwise a storage outage would use up the client's hour.
        const saved = await repository.saveUser(body, now()).catch((error: unknown) => {
          if (slot) registrations.giveBack(key);
          throw error;
        });
        // The id already existed, so this was a renewal (200) and not a new registration (201),
        // and it must not count against the cap.
        if (slot && !saved.created) registrations.giveBack(key);
        return reply.code(saved.created ? 201 : 200).send(publicUser(saved.user));
      },
    );

    users.patch(
      '/user',
      { schema: { response: { 200: USER_ANSWER, 404: UNKNOWN_USER } } },
      async (request, reply) => {
        // The id only selects the record and is kept out of `changes`. An unknown id is answered
        // with 404 and is not registered here, which would bypass the cap.
        const { userId, ...changes } = parseBody(bodies.update, request.body);
        const user = await repository.updateUser(userId, changes, now());
        if (!user) return reply.code(404).send({ error: 'unknown_user', message: 'No user has this id.' });
        return reply.send(publicUser(user));
      },
    );
  });
}
