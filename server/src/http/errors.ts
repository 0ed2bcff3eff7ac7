import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BODY_LIMIT_BYTES, type FieldProblem } from '../validation.js';

/** Every error answer has this shape, and none repeats what the request sent (its path, its values). */
export interface ErrorBody {
  error: string;
  message: string;
  fields?: FieldProblem[];
}

/** A request refused on purpose, with the answer to give. */
export class RefusedRequest extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
  ) {
    super(body.message);
  }
}

const BAD_REQUEST: ErrorBody = { error: 'bad_request', message: 'The request could not be read.' };

/** The 4xx answers whose body follows from the status alone. */
const BY_STATUS: Readonly<Record<number, ErrorBody>> = {
  403: { error: 'forbidden', message: 'This path is not served.' },
  404: { error: 'not_found', message: 'Nothing here.' },
  408: { error: 'request_timeout', message: 'The request took too long to arrive.' },
  413: { error: 'body_too_large', message: `The body must be at most ${BODY_LIMIT_BYTES} bytes.` },
  414: { error: 'uri_too_long', message: 'The address is too long.' },
  415: { error: 'unsupported_media_type', message: 'Send the body as application/json in UTF-8.' },
  429: { error: 'too_many_requests', message: 'Too many requests from this address; try again later.' },
  431: { error: 'headers_too_large', message: 'The request headers are too large.' },
};

/** The body of a 4xx answer, from the status and the framework's or the parser's error code. */
export function clientErrorBody(status: number, code?: string): ErrorBody {
  const known = BY_STATUS[status];
  if (known) return known;
  if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return { error: 'invalid_json', message: 'The body is not valid JSON.' };
  }
  return BAD_REQUEST;
}

export const INTERNAL_ERROR: ErrorBody = { error: 'internal', message: 'Something went wrong on our side.' };

/** Errors the framework raises before any route runs: a path that does not decode, an overlong parameter. */
export function frameworkErrorHandler(headers: Readonly<Record<string, string>>) {
  return (error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void => {
    const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
    void reply
      .code(status)
      .headers(headers)
      .header('cache-control', 'no-store')
      .send(clientErrorBody(status, error.code));
  };
}

function rawAnswer(status: number, body: ErrorBody, headers: Readonly<Record<string, string>>): string {
  const json = JSON.stringify(body);
  const lines = [
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`,
    'content-type: application/json; charset=utf-8',
    `content-length: ${Buffer.byteLength(json)}`,
    'cache-control: no-store',
    'connection: close',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return `${lines.join('\r\n')}\r\n\r\n${json}`;
}

/**
 * Requests that Node's parser refuses (a NUL in the path, headers over the size limit, a request
 * that stalls past its timeout) never reach the framework: they are answered on the socket.
 */
export function clientErrorHandler(headers: Readonly<Record<string, string>>) {
  return function (this: FastifyInstance, error: NodeJS.ErrnoException, socket: Duplex): void {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    this.log.debug({ code: error.code, status }, 'Refused an unreadable request');
    if (socket.writable) socket.write(rawAnswer(status, clientErrorBody(status), headers));
    socket.destroy();
  };
}
