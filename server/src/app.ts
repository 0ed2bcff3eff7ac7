import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { z } from 'zod';
import type { Repository, UserRecord } from './storage/repository.js';
import {
  BODY_LIMIT_BYTES,
  createUserBody,
  describeProblems,
  updateUserBody,
  type FieldProblem,
} from './validation.js';
import { registerWeb } from './web.js';

export interface AppOptions {
  repository: Repository;
  webDir: string;
  handbookDir: string;
  pictureDir?: string;
  /** Where the JSON log lines go; false for no log. */
  logStream: NodeJS.WritableStream | false;
  now?: () => Date;
}

/**
 * Request logs name the method, the path and the status, never a body or a header, and the API
 * carries everything in bodies. The redaction is the second fence, for anything logged by hand.
 */
function loggerFor(stream: NodeJS.WritableStream | false) {
  if (!stream) return false;
  return {
    level: 'info',
    stream,
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'body',
        '*.body',
        'pushToken',
        '*.pushToken',
        'userId',
        '*.userId',
      ],
      censor: '[redacted]',
    },
  };
}

class InvalidBody extends Error {
  readonly statusCode = 400;
  constructor(readonly problems: FieldProblem[]) {
    super('Invalid request body');
  }
}

function parseBody<Schema extends z.ZodType>(schema: Schema, body: unknown): z.output<Schema> {
  const result = schema.safeParse(body);
  if (!result.success) throw new InvalidBody(describeProblems(result.error));
  return result.data;
}

/** What the app gets back about a user: never the push token, which only the reminders need. */
function publicUser(user: UserRecord) {
  return { userId: user.userId, testDate: user.testDate, timezoneName: user.timezoneName, appId: user.appId };
}

function clientError(status: number, error: FastifyError) {
  if (status === 413) {
    return { error: 'body_too_large', message: `The body must be at most ${BODY_LIMIT_BYTES} bytes.` };
  }
  if (status === 415)
    return { error: 'unsupported_media_type', message: 'Send the body as application/json.' };
  if (status === 403) return { error: 'forbidden', message: 'This path is not served.' };
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return { error: 'invalid_json', message: 'The body is not valid JSON.' };
  }
  return { error: 'bad_request', message: 'The request could not be read.' };
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { repository } = options;
  const now = options.now ?? (() => new Date());
  const app = Fastify({
    logger: loggerFor(options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout: 30_000,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof InvalidBody) {
      return reply.code(400).send({
        error: 'invalid_body',
        message: 'Some fields of the body are missing or not valid.',
        fields: error.problems,
      });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(clientError(status, error));
    // Only the kind of failure: a driver's error can carry the statement's values in its details.
    request.log.error(
      { failure: { name: error.name, code: error.code, message: error.message } },
      'Request failed',
    );
    return reply.code(500).send({ error: 'internal', message: 'Something went wrong on our side.' });
  });

  await app.register(
    async (api) => {
      api.addHook('onSend', async (_request, reply, payload) => {
        reply.header('cache-control', 'no-store');
        return payload;
      });

      api.get('/health', async () => ({ status: 'ok' }));

      api.post('/user', async (request, reply) => {
        const body = parseBody(createUserBody, request.body);
        const { user, created } = await repository.saveUser(body, now());
        return reply.code(created ? 201 : 200).send(publicUser(user));
      });

      api.patch('/user', async (request, reply) => {
        const { userId, ...changes } = parseBody(updateUserBody, request.body);
        const user = await repository.updateUser(userId, changes, now());
        if (!user) return reply.code(404).send({ error: 'unknown_user', message: 'No user has this id.' });
        return reply.send(publicUser(user));
      });
    },
    { prefix: '/api' },
  );

  await registerWeb(app, {
    webDir: options.webDir,
    handbookDir: options.handbookDir,
    pictureDir: options.pictureDir ?? options.handbookDir,
  });
  return app;
}
