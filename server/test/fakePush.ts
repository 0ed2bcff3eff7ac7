import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

export interface FakeMessage {
  to: string;
  title: string;
  body: string;
  channelId?: string;
}

export interface PushRequest {
  headers: http.IncomingHttpHeaders;
  messages: FakeMessage[];
}

/** A receipt to answer, or "never" for one that never arrives. */
export type FakeReceipt = object | 'never';

export interface FakePushService {
  /** The send address; receipts are asked for at `getReceipts` beside it. */
  url: string;
  /** Every send request that arrived, answered or not. */
  requests: PushRequest[];
  /** The messages the service took and would deliver: every one it did not refuse, answered or not. */
  delivered: FakeMessage[];
  /** The ticket ids asked for, one list per receipts request. */
  receiptRequests: string[][];
  /** The next `count` send requests fail with this status, taking nothing. */
  failNext(count: number, status?: number): void;
  /** The next `count` send requests are taken and never answered. */
  hangNext(count: number): void;
  /** Every send request is answered only after this long (the messages count as taken at once). */
  delayMs: number;
  /** Tickets for given tokens; all others get "ok". A token with an error ticket is not delivered. */
  ticketFor: Map<string, object>;
  /** Receipts for given tokens; all others get "ok". */
  receiptFor: Map<string, FakeReceipt>;
  /** Resolves once `count` send requests have arrived. */
  requestCount(count: number): Promise<void>;
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      const raw = Buffer.concat(chunks);
      const text = request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
      resolve(JSON.parse(text.toString('utf8')));
    });
  });
}

function answer(response: http.ServerResponse, status: number, body: object): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** A stand-in for Expo's push API (send and receipts) on the loopback interface. */
export async function startFakePush(): Promise<FakePushService> {
  const requests: PushRequest[] = [];
  const delivered: FakeMessage[] = [];
  const receiptRequests: string[][] = [];
  const ticketFor = new Map<string, object>();
  const receiptFor = new Map<string, FakeReceipt>();
  const tokenOfTicket = new Map<string, string>();
  const waiting: { count: number; resolve: () => void }[] = [];
  let failures = { count: 0, status: 500 };
  let hangs = 0;

  const service: FakePushService = {
    url: '',
    requests,
    delivered,
    receiptRequests,
    delayMs: 0,
    ticketFor,
    receiptFor,
    failNext(count, status = 500) {
      failures = { count, status };
    },
    hangNext(count) {
      hangs = count;
    },
    requestCount(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, resolve }));
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };

  async function onSend(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const messages = (await readBody(request)) as FakeMessage[];
    requests.push({ headers: request.headers, messages });
    for (const wait of waiting.filter((entry) => requests.length >= entry.count)) {
      waiting.splice(waiting.indexOf(wait), 1);
      wait.resolve();
    }
    if (failures.count > 0) {
      failures.count -= 1;
      answer(response, failures.status, {
        errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'try later' }],
      });
      return;
    }
    const tickets = messages.map((message) => {
      const refusal = ticketFor.get(message.to);
      if (refusal) return refusal;
      delivered.push(message);
      const id = randomUUID();
      tokenOfTicket.set(id, message.to);
      return { status: 'ok', id };
    });
    if (hangs > 0) {
      hangs -= 1;
      return;
    }
    if (service.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, service.delayMs));
    if (!response.destroyed) answer(response, 200, { data: tickets });
  }

  function onReceipts(ids: string[], response: http.ServerResponse): void {
    receiptRequests.push(ids);
    const data: Record<string, object> = {};
    for (const id of ids) {
      const token = tokenOfTicket.get(id);
      if (token === undefined) continue;
      const receipt = receiptFor.get(token) ?? { status: 'ok' };
      if (receipt !== 'never') data[id] = receipt;
    }
    answer(response, 200, { data });
  }

  const server = http.createServer((request, response) => {
    const handled = request.url?.endsWith('/getReceipts')
      ? readBody(request).then((body) => onReceipts((body as { ids: string[] }).ids, response))
      : onSend(request, response);
    handled.catch(() =>
      answer(response, 400, { errors: [{ code: 'VALIDATION_ERROR', message: 'bad body' }] }),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  service.url = `http://127.0.0.1:${port}/--/api/v2/push/send`;
  return service;
}
