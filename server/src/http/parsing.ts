import type { FastifyInstance } from 'fastify';
import { RefusedRequest } from './errors.js';

/** The charset parameter of a Content-Type, in small letters; null when there is none. */
function charsetOf(contentType: string | undefined): string | null {
  for (const parameter of (contentType ?? '').split(';').slice(1)) {
    const [name, value] = parameter.split('=', 2).map((part) => part.trim().toLowerCase());
    if (name === 'charset') return (value ?? '').replace(/^"(.*)"$/, '$1');
  }
  return null;
}

/**
 * Bodies are JSON in UTF-8 and nothing else: other media types are refused with 415 by the
 * framework, another charset here. A Content-Encoding would be read as if it were absent, so a
 * compressed body would be parsed as garbage or, worse, as something else: it is refused too.
 */
export function registerStrictParsing(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const encoding = request.headers['content-encoding']?.trim().toLowerCase();
    if (encoding && encoding !== 'identity') {
      done(
        new RefusedRequest(415, {
          error: 'unsupported_content_encoding',
          message: 'Send the body without a Content-Encoding.',
        }),
      );
      return;
    }
    done();
  });

  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const charset = charsetOf(request.headers['content-type']);
    if (charset !== null && charset !== 'utf-8' && charset !== 'utf8') {
      done(
        new RefusedRequest(415, {
          error: 'unsupported_media_type',
          message: 'Send the body as application/json in UTF-8.',
        }),
        undefined,
      );
      return;
    }
    parseJson(request, body.toString(), done);
  });
}
