// Test support for everything that talks to the user service: a real HTTP server on the loopback
// address that records what it receives, a fetch that reaches only loopback addresses, and a
// stand-in for the device's time zone and clock.
import {
  createServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';

import { SETTINGS } from '../appSettings';
import { must } from './must';

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The body exactly as sent, so that the order of fields can be checked. */
  rawBody: string;
  body: unknown;
}

export interface Answer {
  status: number;
  body?: unknown;
}

/** Echoes the record back, as the real service does for a registration or an update. */
function echo(request: ReceivedRequest): Answer {
  return { status: request.method === 'POST' ? 201 : 200, body: request.body };
}

export interface UserService {
  baseUrl: string;
  requests: ReceivedRequest[];
  /** How the next requests are answered. */
  answerWith(answer: (request: ReceivedRequest) => Answer): void;
  /** Keeps answers back until the returned function is called. */
  holdAnswers(): () => void;
  /**
   * Resolves once `count` requests in all have arrived. It has no deadline of its own: on a busy
   * machine a request takes as long as it takes, and the test's timeout is the only limit.
   */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

function readBody(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    incoming.on('error', reject);
  });
}

async function startUserService(): Promise<UserService> {
  const requests: ReceivedRequest[] = [];
  let answer = echo;
  let held: Promise<void> | null = null;
  let waiters: { count: number; resolve: () => void }[] = [];

  const server = createServer(async (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const rawBody = await readBody(incoming);
    const request: ReceivedRequest = {
      method: incoming.method ?? '',
      path: incoming.url ?? '',
      rawBody,
      body: rawBody ? JSON.parse(rawBody) : undefined,
    };
    requests.push(request);
    for (const waiter of waiters) if (requests.length >= waiter.count) waiter.resolve();
    waiters = waiters.filter((waiter) => requests.length < waiter.count);
    if (held) await held;
    const { status, body } = answer(request);
    outgoing.writeHead(status, { 'content-type': 'application/json' });
    outgoing.end(body === undefined ? '' : JSON.stringify(body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    requests,
    answerWith(next) {
      answer = next;
    },
    holdAnswers() {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return release;
    },
    received(count) {
      // Inside act, so that what the app drew meanwhile is on screen when it resolves.
      return act(() =>
        requests.length >= count
          ? Promise.resolve()
          : new Promise<void>((resolve) => waiters.push({ count, resolve })),
      );
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/**
 * A fetch over node:http. The test environment's own fetch is the app runtime's stand-in, which
 * never reaches a socket; this one reaches real sockets, and only on this machine.
 */
export async function loopbackFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const { protocol, hostname } = new URL(request.url);
  if (protocol !== 'http:' || !LOOPBACK_HOSTS.has(hostname)) {
    throw new TypeError(`Tests reach only loopback addresses, not ${request.url}`);
  }
  const body = Buffer.from(await request.arrayBuffer());
  const { signal } = request;
  signal.throwIfAborted();
  return new Promise<Response>((resolve, reject) => {
    // Given up by the caller, as a browser's fetch does when its signal aborts.
    signal.addEventListener('abort', () => {
      outgoing.destroy();
      reject(signal.reason);
    });
    const outgoing = httpRequest(
      request.url,
      { method: request.method, headers: Object.fromEntries(request.headers.entries()) },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 500;
          const content = status === 204 ? null : Buffer.concat(chunks);
          resolve(new Response(content, { status, headers: headerRecord(incoming.headers) }));
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

export type ConnectedUserService = UserService & { fetch: jest.SpyInstance };

/** Starts a service and points the client at it for the current test; `close` it afterwards. */
async function connectUserService(): Promise<ConnectedUserService> {
  const service = await startUserService();
  jest.replaceProperty(SETTINGS, 'userServiceUrl', service.baseUrl);
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch);
  return { ...service, fetch: fetchSpy };
}

/**
 * A service of its own for each test of the calling block: connected before the test, closed
 * after it with every mock restored. The handle given reaches the running test's service.
 */
export function connectUserServiceForEachTest(): ConnectedUserService {
  let current: ConnectedUserService | null = null;
  beforeEach(async () => {
    current = await connectUserService();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    const service = current;
    current = null;
    await service?.close();
  });
  const running = () => must(current, 'the user service of a running test');
  return {
    get baseUrl() {
      return running().baseUrl;
    },
    get requests() {
      return running().requests;
    },
    get fetch() {
      return running().fetch;
    },
    answerWith: (answer) => running().answerWith(answer),
    holdAnswers: () => running().holdAnswers(),
    received: (count) => running().received(count),
    close: () => running().close(),
  };
}

const realToLocaleString = Date.prototype.toLocaleString;
const realResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;

/**
 * Makes `zone` the device's time zone for the date formatting and the zone name that the app
 * reads. Node fixes its zone for the process, so the platform reads are redirected instead.
 */
export function setDeviceTimeZone(zone: string): void {
  jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(function (
    this: Date,
    locales?: Intl.LocalesArgument,
    options?: Intl.DateTimeFormatOptions,
  ) {
    return realToLocaleString.call(this, locales, { ...options, timeZone: zone });
  });
  // The local day's fields, read in `zone`: "sv" writes a date-time as "YYYY-MM-DD hh:mm:ss".
  const dayFields = (date: Date) => realToLocaleString.call(date, 'sv', { timeZone: zone }).split(/\D/);
  jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
    return Number(dayFields(this)[0]);
  });
  jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
    return Number(dayFields(this)[1]) - 1;
  });
  jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
    return Number(dayFields(this)[2]);
  });
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...realResolvedOptions.call(this), timeZone: zone };
  });
}

/**
 * Fixes the clock at `instant` and leaves every timer real. The router's test renderer fakes the
 * timers again when it draws, keeping the clock where this put it.
 */
export function setClock(instant: string): void {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
