/*
 * Exercises the Expo push sender over real HTTP on the local machine. The outer tests share one
 * sender and one fake push service, whose recorded requests and canned tickets or receipts decide
 * what is checked, so they rely on running one after another. The inner group swaps in a plain
 * HTTP server that gives one fixed answer, or none, and checks the flag on the rejection. That
 * flag separates a request which was surely refused from one whose messages may already have been
 * taken.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';
import {
  expoPushSender,
  PushRequestError,
  PUSH_BATCH_SIZE,
  RECEIPT_BATCH_SIZE,
  type PushMessage,
  type PushSender,
} from '../src/reminders/push.js';
import { startFakePush, type FakePushService } from './fakePush.js';

const message = (to: string): PushMessage => ({
  to,
  title: 'Study time',
  body: 'Ten questions?',
  channelId: 'study-reminders',
});

/**
 * The 1 ms retry wait keeps tests that use up their retries fast. The default timeout of 2 seconds
 * is far above what a local answer takes, so a timeout shows up only where a test asks for one.
 * Whoever calls this must close the sender it returns.
 */
const senderFor = (endpoint: string, accessToken: string | null = null, timeoutMs = 2_000): PushSender =>
  expoPushSender({ endpoint, accessToken, timeoutMs, retryMinTimeoutMs: 1 });

describe('Expo push sender', () => {
  let push: FakePushService;
  let sender: PushSender;
  before(async () => {
    push = await startFakePush();
    sender = senderFor(push.url, 'access-123');
  });
  after(async () => {
    await sender.close();
    await push.close();
  });

  test('posts the messages to the configured address, with the access token as a bearer header', async () => {
    const batch = [message('ExponentPushToken[a]'), message('ExponentPushToken[b]')];
    const tickets = await sender.send(batch);
    assert.deepEqual(
      tickets.map((ticket) => ticket.status),
      ['accepted', 'accepted'],
    );
    // The newest request is this test's own only because no other test sends at the same time.
    const request = push.requests.at(-1);
    assert.deepEqual(request?.messages, batch);
    assert.equal(request?.headers.authorization, 'Bearer access-123');
    assert.match(request?.headers['content-type'] ?? '', /^application\/json/);
  });

  test('sends no authorization header without an access token', async () => {
    const anonymous = senderFor(push.url);
    await anonymous.send([message('ExponentPushToken[c]')]);
    await anonymous.close();
    assert.equal(push.requests.at(-1)?.headers.authorization, undefined);
  });

  test('compresses a full batch', async () => {
    const batch = Array.from({ length: PUSH_BATCH_SIZE }, (_, index) =>
      message(`ExponentPushToken[${index}]`),
    );
    assert.equal((await sender.send(batch)).length, PUSH_BATCH_SIZE);
    assert.equal(push.requests.at(-1)?.headers['content-encoding'], 'gzip');
    assert.equal(push.requests.at(-1)?.messages.length, PUSH_BATCH_SIZE);
  });

  // Of five messages, "gone" and "busy" fail at the ticket, which leaves three ids in message
  // order: "fine", "uninstalled" and "late". Receipts then split those three into delivered,
  // failed and not there yet.
  test('reads a ticket per message, and the receipts of the accepted ones', async () => {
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
    push.receiptFor.set('ExponentPushToken[uninstalled]', {
      status: 'error',
      message: 'gone since',
      details: { error: 'DeviceNotRegistered' },
    });
    push.receiptFor.set('ExponentPushToken[late]', 'never');
    const tickets = await sender.send(
      ['fine', 'gone', 'busy', 'uninstalled', 'late'].map((label) => message(`ExponentPushToken[${label}]`)),
    );
    // The canned tickets must not leak into later tests, which share this fake service.
    push.ticketFor.clear();
    assert.deepEqual(
      tickets.map((ticket) => (ticket.status === 'accepted' ? 'accepted' : ticket.error)),
      ['accepted', 'DeviceNotRegistered', 'MessageRateExceeded', 'accepted', 'accepted'],
    );
    // Error tickets carry no id to ask about, so they drop out here, and ids[1] belongs to
    // "uninstalled", not to "gone".
    const ids = tickets.flatMap((ticket) =>
      ticket.status === 'accepted' && ticket.ticketId ? [ticket.ticketId] : [],
    );
    const receipts = await sender.receipts([...ids, 'an-id-nobody-issued']);
    // An id without a receipt is left out of the map instead of failing the call. That holds both
    // for "late", whose receipt is still missing, and for the unknown id, so a caller must treat
    // absence as "ask again later".
    assert.deepEqual(
      [...receipts.entries()],
      [
        [ids[0], { status: 'delivered' }],
        [ids[1], { status: 'failed', error: 'DeviceNotRegistered' }],
      ],
    );
    assert.deepEqual(push.receiptRequests.at(-1), [...ids, 'an-id-nobody-issued']);
  });

  test('refuses a batch over the limit without sending it', async () => {
    const count = push.requests.length;
    const batch = Array.from({ length: PUSH_BATCH_SIZE + 1 }, (_, index) =>
      message(`ExponentPushToken[${index}]`),
    );
    await assert.rejects(sender.send(batch), RangeError);
    await assert.rejects(
      sender.receipts(Array.from({ length: RECEIPT_BATCH_SIZE + 1 }, (_, index) => `id-${index}`)),
      RangeError,
    );
    assert.equal(push.requests.length, count);
  });

  test('backs off and tries again after a 429 or a 5xx answer', async () => {
    for (const status of [429, 503]) {
      // Inside this loop the name hides the imported hook. Refused attempts are recorded too, so
      // two refusals and one success raise the count by 3.
      const before = push.requests.length;
      push.failNext(2, status);
      const tickets = await sender.send([message('ExponentPushToken[patient]')]);
      assert.equal(tickets[0]?.status, 'accepted', `${status}`);
      assert.equal(push.requests.length - before, 3, `${status}: two refusals, then the one taken`);
    }
  });

  describe('a failed request rejects as a whole, telling whether the service may have taken it', () => {
    // A clear refusal, even one inside a 200, means nothing was taken, so sending again is
    // harmless. A 200 without readable tickets, or with fewer tickets than messages, proves
    // nothing about the messages, so it has to count as unanswered.
    const answers: { name: string; status: number; body: string; unanswered: boolean }[] = [
      { name: 'a server error, every time', status: 503, body: '{"errors":[]}', unanswered: false },
      {
        name: 'a rate limit, every time',
        status: 429,
        body: '{"errors":[{"code":"RATE_LIMIT"}]}',
        unanswered: false,
      },
      { name: 'a refusal', status: 401, body: '{"errors":[{"code":"UNAUTHORIZED"}]}', unanswered: false },
      {
        name: 'errors in a 200',
        status: 200,
        body: '{"errors":[{"code":"VALIDATION_ERROR"}]}',
        unanswered: false,
      },
      { name: 'no JSON', status: 200, body: '<html>proxy</html>', unanswered: true },
      { name: 'too few tickets', status: 200, body: '{"data":[]}', unanswered: true },
    ];
    let server: http.Server;
    let endpoint: string;
    // The server reads this when it replies, so all retries of one send meet the same answer.
    let next = answers[0];
    let silent = false;
    before(async () => {
      server = http.createServer((request, response) => {
        // The body has to be drained, or the "end" event that triggers the reply would not come.
        request.resume();
        request.on('end', () => {
          // Returning without a reply leaves the connection open, so the sender's own timeout has
          // to end the wait.
          if (silent) return;
          response.writeHead(next?.status ?? 500, { 'content-type': 'application/json' });
          response.end(next?.body);
        });
      });
      // Port 0 lets the system pick a free port, which is read back for the endpoint.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/--/api/v2/push/send`;
    });
    after(
      () =>
        new Promise<void>((resolve) => {
          // close() calls back only once the open connections have ended, so they are cut first.
          server.closeAllConnections();
          server.close(() => resolve());
        }),
    );

    for (const answer of answers) {
      test(answer.name, async () => {
        next = answer;
        const failing = senderFor(endpoint);
        // The rejection is turned into a value. Should the send succeed, the value is a ticket
        // list and the instanceof check below fails the test.
        const rejection = await failing
          .send([message('ExponentPushToken[x]')])
          .catch((error: unknown) => error);
        await failing.close();
        assert.ok(rejection instanceof PushRequestError, String(rejection));
        assert.equal(rejection.unanswered, answer.unanswered);
      });
    }

    test('a service that takes the request and never answers', async () => {
      silent = true;
      // With 200 ms the timeout comes quickly; the default would hold the test for seconds.
      const waiting = senderFor(endpoint, null, 200);
      const rejection = await waiting
        .send([message('ExponentPushToken[x]')])
        .catch((error: unknown) => error);
      await waiting.close();
      // Reset ahead of the assertions, so that a failure here does not leave the server mute for
      // later tests.
      silent = false;
      assert.ok(rejection instanceof PushRequestError, String(rejection));
      assert.equal(rejection.unanswered, true);
    });

    test('an endpoint nobody listens on', async () => {
      // Listening and closing again yields a port that was free a moment ago, so connecting to it
      // is refused and no message can have left.
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      const nowhere = senderFor(`http://127.0.0.1:${port}/`);
      const rejection = await nowhere
        .send([message('ExponentPushToken[x]')])
        .catch((error: unknown) => error);
      await nowhere.close();
      assert.ok(rejection instanceof PushRequestError, String(rejection));
      assert.equal(rejection.unanswered, false, 'nothing reached a service');
    });
  });
});
