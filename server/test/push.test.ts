import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import {
  expoPushSender,
  PushRequestError,
  PUSH_BATCH_SIZE,
  type PushMessage,
} from '../src/reminders/push.js';
import { startFakePush, type FakePushService } from './support.js';

const message = (to: string): PushMessage => ({ to, title: 'Study time', body: 'Ten questions?' });

describe('Expo push sender', () => {
  let push: FakePushService;
  before(async () => {
    push = await startFakePush();
  });
  after(() => push.close());

  test('posts the messages as a JSON array, with the access token as a bearer header', async () => {
    const sender = expoPushSender({ endpoint: push.url, accessToken: 'access-123' });
    const batch = [message('ExponentPushToken[a]'), message('ExponentPushToken[b]')];
    assert.deepEqual(await sender.send(batch), ['sent', 'sent']);
    const request = push.requests.at(-1);
    assert.deepEqual(request?.messages, batch);
    assert.equal(request?.headers.authorization, 'Bearer access-123');
    assert.match(request?.headers['content-type'] ?? '', /^application\/json/);
  });

  test('sends no authorization header without an access token', async () => {
    await expoPushSender({ endpoint: push.url, accessToken: null }).send([message('ExponentPushToken[c]')]);
    assert.equal(push.requests.at(-1)?.headers.authorization, undefined);
  });

  test('reads a ticket per message: gone devices apart from passing errors', async () => {
    push.ticketFor.set('ExponentPushToken[gone]', {
      status: 'error',
      message: 'not a registered device',
      details: { error: 'DeviceNotRegistered' },
    });
    push.ticketFor.set('ExponentPushToken[busy]', {
      status: 'error',
      message: 'too many',
      details: { error: 'MessageRateExceeded' },
    });
    const outcomes = await expoPushSender({ endpoint: push.url, accessToken: null }).send([
      message('ExponentPushToken[fine]'),
      message('ExponentPushToken[gone]'),
      message('ExponentPushToken[busy]'),
    ]);
    assert.deepEqual(outcomes, ['sent', 'device-gone', 'retry']);
    push.ticketFor.clear();
  });

  test('refuses a batch over the limit without sending it', async () => {
    const count = push.requests.length;
    const batch = Array.from({ length: PUSH_BATCH_SIZE + 1 }, (_, index) =>
      message(`ExponentPushToken[${index}]`),
    );
    await assert.rejects(expoPushSender({ endpoint: push.url, accessToken: null }).send(batch), RangeError);
    assert.equal(push.requests.length, count);
  });

  describe('a failed request rejects as a whole', () => {
    const answers: { name: string; status: number; body: string }[] = [
      { name: 'a server error', status: 503, body: '{"errors":[]}' },
      { name: 'a refusal', status: 401, body: '{"errors":[{"code":"UNAUTHORIZED"}]}' },
      { name: 'no JSON', status: 200, body: '<html>proxy</html>' },
      { name: 'too few tickets', status: 200, body: '{"data":[]}' },
      { name: 'no data', status: 200, body: '{"errors":[{"code":"VALIDATION_ERROR"}]}' },
    ];
    let server: http.Server;
    let endpoint: string;
    let next = answers[0];
    before(async () => {
      server = http.createServer((request, response) => {
        request.resume();
        request.on('end', () => {
          response.writeHead(next?.status ?? 500, { 'content-type': 'application/json' });
          response.end(next?.body);
        });
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    });
    after(() => new Promise<void>((resolve) => server.close(() => resolve())));

    for (const answer of answers) {
      test(answer.name, async () => {
        next = answer;
        await assert.rejects(
          expoPushSender({ endpoint, accessToken: null }).send([message('ExponentPushToken[x]')]),
          PushRequestError,
        );
      });
    }

    test('an endpoint nobody listens on', async () => {
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      await assert.rejects(
        expoPushSender({ endpoint: `http://127.0.0.1:${port}/`, accessToken: null }).send([
          message('ExponentPushToken[x]'),
        ]),
        PushRequestError,
      );
    });
  });
});
