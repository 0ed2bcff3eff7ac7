import type { FastifyRequest } from 'fastify';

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
 * Request logs name the method, the path and the status, never a body or a header, and the API
 * carries everything in bodies. The redaction is the second fence, for anything logged by hand.
 */
export function loggerFor(stream: NodeJS.WritableStream | false) {
  if (!stream) return false;
  return {
    level: 'info',
    stream,
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: loggedPath(request.url),
        remoteAddress: request.ip,
      }),
    },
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
