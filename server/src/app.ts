/*
 * Assembles the HTTP server from a repository and folders, and returns it without listening, so
 * the caller picks the address. A URL passes the WebP rewriter before routing, then reaches the
 * API under /api or the web routes. Refusals and failures in handlers end in one error handler,
 * and the same security headers go to the send hook and to the two handlers for errors outside the
 * normal reply path.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { DEFAULT_USER_LIMITS, type ContentOrigins, type UserLimits } from './config.js';
import { registerApi } from './http/api.js';
import {
  clientErrorBody,
  clientErrorHandler,
  frameworkErrorHandler,
  INTERNAL_ERROR,
  RefusedRequest,
} from './http/errors.js';
import { securityHeaders } from './http/headers.js';
import { loggerFor } from './http/logging.js';
import { registerStrictParsing } from './http/parsing.js';
import type { Repository } from './storage/repository.js';
import { BODY_LIMIT_BYTES } from './validation.js';
import { registerWeb, webpRewriter } from './web.js';

export interface AppOptions {
  repository: Repository;
  webDir: string;
  handbookDir: string;
  pictureDir?: string;
  /** Where the JSON log lines go; false for no log. */
  logStream: NodeJS.WritableStream | false;
  now?: () => Date;
  userLimits?: UserLimits;
  /** Proxies whose X-Forwarded-For names the client address. */
  trustedProxies?: string[];
  contentOrigins?: ContentOrigins;
  development?: boolean;
  /** A request, its body included, must have arrived within this time. */
  requestTimeoutMs?: number;
}

const REQUEST_TIMEOUT_MS = 30_000;
const HEADERS_TIMEOUT_MS = 10_000;
/** Node looks for requests past their time only this often (30 s unless told), so a timeout could run long. */
const TIMEOUT_CHECK_MS = 1_000;

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const development = options.development ?? false;
  const headers = securityHeaders({
    contentOrigins: options.contentOrigins ?? { frames: [], images: [] },
    development,
  });
  // A short limit pulls the other two down with it: 500 gives 500 ms for the headers and for the
  // check interval, while the default 30000 leaves them at 10000 and 1000.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const web = {
    webDir: options.webDir,
    handbookDir: options.handbookDir,
    pictureDir: options.pictureDir ?? options.handbookDir,
  };
  // Created before the app because Fastify takes the URL rewriter only as a constructor option.
  const webp = webpRewriter(web);
  const app = Fastify({
    ...loggerFor(options.logStream),
    bodyLimit: BODY_LIMIT_BYTES,
    requestTimeout,
    http: {
      headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeout),
      connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, requestTimeout),
    },
    trustProxy: options.trustedProxies?.length ? options.trustedProxies : false,
    rewriteUrl: webp.rewrite,
    frameworkErrors: frameworkErrorHandler(headers),
    clientErrorHandler: clientErrorHandler(headers),
  });

  // Set on the root instance before the routes are registered, so the API's prefixed scope
  // inherits it and error replies carry the headers too.
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.headers(headers);
    done(null, payload);
  });
  registerStrictParsing(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof RefusedRequest) return reply.code(error.statusCode).send(error.body);
    // An error without a status counts as 500, and so does one outside 400 to 499: a 413 keeps its
    // code, a 302 or 503 is logged and answered as 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(clientErrorBody(status, error.code));
    // Only the kind of failure: a driver's error can carry the statement's values in its details.
    request.log.error(
      { failure: { name: error.name, code: error.code, message: error.message } },
      'Request failed',
    );
    return reply.code(500).send(INTERNAL_ERROR);
  });

  await app.register(
    (api) =>
      registerApi(api, {
        repository: options.repository,
        now,
        limits: options.userLimits ?? DEFAULT_USER_LIMITS,
        development,
      }),
    { prefix: '/api' },
  );

  app.addHook('onClose', (_instance, done) => {
    webp.close();
    done();
  });
  await registerWeb(app, web);
  return app;
}
