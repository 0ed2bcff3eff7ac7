import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
const LOGGED_PATH_LENGTH = 200;

/**
 * The path of a request as logged: no query (a client may put its id there), no UUID in the path,
 * and no more than a line's worth of it.
 */
export function loggedPath(url: string): string {
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  return pathname.replace(UUID, ':id').slice(0, LOGGED_PATH_LENGTH);
}

/**
 * One line per answered request, written once the answer is out: its request id, method, path,
 * client address, status and time. The framework's own line on arrival would say nothing this one
 * does not, at the cost of a second line for every request.
 */
class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const line = { req: request, res: { statusCode: reply.statusCode }, responseTime: reply.elapsedTime };
    // The answer could not be written whole: the client may have seen none of it.
    if (error)
      reply.log.error({ ...line, failure: { name: error.name, message: error.message } }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

/** Field names whose values never reach a log line, at the top of a line or one level down. */
const SECRET_FIELDS = new Set(['body', 'pushToken', 'userId']);
const CENSOR = '[redacted]';

type Fields = Record<string, unknown>;

/** Objects with a serialiser of their own (the request) are left to it. */
function isPlainOrError(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || value instanceof Error;
}

/** `fields` with every secret field censored; the object itself when it holds none, as nearly every line. */
function withoutSecrets(fields: Fields, depth = 0): Fields {
  let copy: Fields | undefined;
  for (const key in fields) {
    const value = fields[key];
    let safe = value;
    if (SECRET_FIELDS.has(key)) safe = value === undefined ? value : CENSOR;
    else if (depth === 0 && isPlainOrError(value)) safe = withoutSecrets(value, 1);
    if (safe === value) continue;
    // An error's name, message and stack are its own but not enumerable: a copy keeps them.
    copy ??=
      fields instanceof Error ? { name: fields.name, message: fields.message, stack: fields.stack } : {};
    copy[key] = safe;
  }
  return copy ? { ...fields, ...copy } : fields;
}

/**
 * Request logs name the method, the path and the status, never a body or a header (the request
 * serialiser keeps only those), and the API carries everything in bodies. Censoring the secret
 * fields is the second fence, for the fields of a line logged by hand; it looks only where they can
 * be, so that the line of every request does not pay for a general path matcher.
 */
export function loggerFor(stream: NodeJS.WritableStream | false) {
  if (!stream) return { logger: false as const };
  return {
    logController: new RequestLog(),
    logger: {
      level: 'info',
      stream,
      serializers: {
        req: (request: FastifyRequest) => ({
          method: request.method,
          url: loggedPath(request.url),
          remoteAddress: request.ip,
        }),
      },
      formatters: { log: withoutSecrets },
    },
  };
}
