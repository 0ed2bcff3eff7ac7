/*
 * Drives the user API through Fastify's inject and checks both ends of each exchange: the status
 * and body that come back, and the record the repository holds afterwards. The first part runs
 * once per storage engine, with a fresh database, folder and app around each test and the clock
 * held at NOW, since the accepted test dates depend on the year. Users are registered through the
 * API, while push tokens are put in through the repository because a registration carries none.
 * The last part swaps in a hand-made repository that fails with private values in its error and
 * searches the captured log for them.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import type { Repository, UserRecord } from '../src/storage/repository.js';
import type { ReminderStore } from '../src/storage/reminders.js';
import { engines, newUserId, tempDir, type TestDatabase } from './support.js';

/**
 * The clock given to the app under test. It sets the window of accepted test dates, so moving it
 * to another year breaks the date cases below.
 */
const NOW = new Date('2027-03-10T12:00:00.000Z');

/**
 * A valid registration body under a new id at each call. Overrides are spread last, so they
 * replace a default, and a key without a default, such as `isAdmin`, is added.
 */
function registration(overrides: Record<string, unknown> = {}) {
  return {
    userId: newUserId(),
    testDate: '2027-06-01',
    timezoneName: 'Europe/Berlin',
    appId: 'norvane-app',
    ...overrides,
  };
}

interface Sent {
  status: number;
  body: Record<string, unknown>;
}

// The suites are declared while the module loads, once for each engine returned, so all engines
// must meet the same expectations.
for (const engine of engines()) {
  describe(`user API on ${engine.name}`, () => {
    let db: TestDatabase;
    let repo: Repository;
    let app: FastifyInstance;
    let removeDir: () => Promise<void>;

    // Nothing carries over between tests: database, folder and app are made anew, and a test may
    // count on its ids being the only ones stored.
    beforeEach(async () => {
      db = await engine.create();
      repo = await db.open();
      // The remover is kept apart from the folder because afterEach has no other hold on it. The
      // same folder stands in for both the web build and the handbook.
      const folder = await tempDir();
      removeDir = folder.remove;
      app = await buildApp({
        repository: repo,
        webDir: folder.dir,
        handbookDir: folder.dir,
        logStream: false,
        now: () => NOW,
      });
    });
    afterEach(async () => {
      // The app closes first, so that it is no longer using the database when that is disposed of.
      await app.close();
      await db.dispose();
      await removeDir();
    });

    // Sends one body to /api/user. A string goes out untouched, which is how broken JSON and an
    // empty body reach the server; anything else is serialised first.
    async function send(
      method: 'POST' | 'PATCH',
      payload: unknown,
      contentType = 'application/json',
    ): Promise<Sent> {
      // Inject runs the request through the whole app without opening a port, so hooks, parsers
      // and error handlers take part as they would for a real client.
      const response = await app.inject({
        method,
        url: '/api/user',
        headers: { 'content-type': contentType },
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
      });
      // Parsing throws on an answer that is not JSON, so refusals and errors are held to JSON here
      // too.
      return { status: response.statusCode, body: response.json() };
    }

    // Registers a user through the API and returns the record as stored, push token included,
    // which the answer itself leaves out. The id must be new: for a known one the POST answers 200
    // and the assertion fails.
    async function registered(overrides: Record<string, unknown> = {}): Promise<UserRecord> {
      const body = registration(overrides);
      assert.equal((await send('POST', body)).status, 201);
      const user = await repo.findUser(body.userId as string);
      assert.ok(user);
      return user;
    }

    describe('POST /api/user', () => {
      test('registers a new installation and answers the fields the app reads', async () => {
        const body = registration();
        const answer = await send('POST', body);
        assert.equal(answer.status, 201);
        // Strict deep equality also fails on extra keys, so this proves that the answer holds the
        // four fields sent and no `pushToken`.
        assert.deepEqual(answer.body, body);
        // The record has one field more than the body: a push token, null until an update sets
        // one.
        assert.deepEqual(await repo.findUser(body.userId), { ...body, pushToken: null });
      });

      test('an open test date and a missing project id are nulls', async () => {
        const body = registration({ testDate: null, appId: null });
        const answer = await send('POST', body);
        assert.equal(answer.status, 201);
        assert.equal(answer.body.testDate, null);
        assert.equal(answer.body.appId, null);
      });

      test('the same id again updates the record and keeps its push token out of the answer', async () => {
        const user = await registered();
        // Written straight to the repository, since the POST body has no push token. The POST
        // below must then leave a field alone that it does not mention.
        await repo.updateUser(user.userId, { pushToken: 'ExponentPushToken[device]' }, NOW);
        const again = {
          userId: user.userId,
          testDate: null,
          timezoneName: 'America/Toronto',
          appId: 'norvane-app',
        };
        const answer = await send('POST', again);
        // 200 tells an update from a creation, which is 201.
        assert.equal(answer.status, 200);
        assert.deepEqual(answer.body, again);
        // Date and zone come from the second body, the token from before it: a repeated
        // registration replaces what it carries, not the whole record.
        assert.deepEqual(await repo.findUser(user.userId), {
          ...again,
          pushToken: 'ExponentPushToken[device]',
        });
      });

      test('an id written in capitals names the same record as in small letters', async () => {
        const user = await registered();
        const answer = await send(
          'POST',
          registration({ userId: user.userId.toUpperCase(), testDate: '2027-07-07' }),
        );
        // A 200 means the capitals were matched to the existing record; a second record would have
        // answered 201.
        assert.equal(answer.status, 200);
        // The answer gives the id in its stored form, not in the capitals that were sent.
        assert.equal(answer.body.userId, user.userId);
        assert.equal((await repo.findUser(user.userId))?.testDate, '2027-07-07');
      });

      test('text that looks like SQL is stored verbatim', async () => {
        // This bystander is read back at the end: had the text run as a statement, its record
        // would be gone.
        const other = await registered();
        const sneaky = registration({ appId: `'); DROP TABLE users; --` });
        const answer = await send('POST', sneaky);
        assert.equal(answer.status, 201);
        assert.equal(answer.body.appId, `'); DROP TABLE users; --`);
        assert.deepEqual(await repo.findUser(other.userId), other);
      });
    });

    describe('PATCH /api/user', () => {
      const full = {
        testDate: '2027-06-01',
        pushToken: 'ExponentPushToken[old]',
        timezoneName: 'Europe/Berlin',
        appId: 'norvane-app',
      };
      // The bodies the app's screens send, and what each must leave behind.
      const updates: { name: string; changes: Record<string, unknown>; expect: Record<string, unknown> }[] = [
        {
          name: 'push token from the opt-in',
          changes: { pushToken: 'ExponentPushToken[new]' },
          expect: { pushToken: 'ExponentPushToken[new]' },
        },
        {
          name: 'new test date from settings',
          changes: { testDate: '2027-09-30' },
          expect: { testDate: '2027-09-30' },
        },
        { name: 'test date cleared', changes: { testDate: null }, expect: { testDate: null } },
        {
          name: 'zone sync with project id',
          changes: { appId: 'norvane-app', timezoneName: 'Pacific/Auckland' },
          expect: { timezoneName: 'Pacific/Auckland' },
        },
        {
          name: 'token sync without project id',
          changes: { appId: null, pushToken: 'ExponentPushToken[synced]' },
          expect: { appId: null, pushToken: 'ExponentPushToken[synced]' },
        },
        { name: 'push token cleared', changes: { pushToken: null }, expect: { pushToken: null } },
        { name: 'nothing but the id', changes: {}, expect: {} },
      ];
      // `changes` is what is sent, `expect` only what differs from `full` afterwards. The zone
      // sync sends an `appId` equal to the stored one, so its `expect` names the zone alone.
      for (const { name, changes, expect } of updates) {
        test(`updates only the fields present: ${name}`, async () => {
          const user = await registered({
            testDate: full.testDate,
            timezoneName: full.timezoneName,
            appId: full.appId,
          });
          // `full` includes a push token, which registration cannot set, so it is added here to
          // complete the starting record.
          await repo.updateUser(user.userId, { pushToken: full.pushToken }, NOW);
          const answer = await send('PATCH', { userId: user.userId, ...changes });
          assert.equal(answer.status, 200);
          // Later spreads win. For `changes: { testDate: null }` the date becomes null while
          // token, zone and project id stay as in `full`: a null that is present clears a field,
          // an absent key keeps it.
          const stored = { userId: user.userId, ...full, ...expect };
          assert.deepEqual(await repo.findUser(user.userId), stored);
          // Takes the token out by destructuring, leaving in `visible` what the answer may show.
          const { pushToken: _secret, ...visible } = stored;
          assert.deepEqual(answer.body, visible, 'the answer is the record without its push token');
        });
      }

      // Only POST creates. The lookup after the 404 makes sure that the update did not insert a
      // record on its way.
      test('an unknown user is 404 and is not created', async () => {
        const userId = newUserId();
        const answer = await send('PATCH', { userId, testDate: '2027-06-01' });
        assert.equal(answer.status, 404);
        assert.equal(answer.body.error, 'unknown_user');
        assert.equal(await repo.findUser(userId), null);
      });
    });

    describe('what the app sends is accepted', () => {
      const contentTypes = [
        'application/json',
        'application/json; charset=utf-8',
        'application/json;charset=UTF-8',
        'application/json; charset="utf-8"',
        'application/json; charset=utf8',
      ];
      // One charset in several spellings: with and without a space, in capitals, quoted, and as
      // `utf8`. A comparison of the plain header text would refuse some of them.
      for (const contentType of contentTypes) {
        test(contentType, async () => {
          assert.equal((await send('POST', registration(), contentType)).status, 201);
        });
      }

      // NOW is in 2027: the window runs from the start of 2026 to the end of 2032.
      for (const testDate of ['2026-01-01', '2032-12-31']) {
        // Both ends are inclusive. Their neighbours just outside, 2025-12-31 and 2033-01-01, are
        // among the refused bodies below.
        test(`a test date at the end of the window: ${testDate}`, async () => {
          // The helper already asserts the 201, so POST is covered here and PATCH two lines
          // further down.
          const user = await registered({ testDate });
          assert.equal(user.testDate, testDate);
          assert.equal((await send('PATCH', { userId: user.userId, testDate })).status, 200);
        });
      }
    });

    describe('bad bodies are refused with a 400-class answer and change nothing', () => {
      // Filler for the length limits: 200 characters for a project id, 300 for a push token, and
      // 5000 to pass the limit on the whole body.
      const long = (length: number) => 'x'.repeat(length);
      // `for` is the field the answer must name; `raw` bodies are sent as they are.
      const cases: {
        name: string;
        method: 'POST' | 'PATCH';
        /**
         * An object is laid over an otherwise valid body, so a case states only what is wrong with
         * it. A field set to undefined overrides the valid one and is then dropped by
         * JSON.stringify, which is how a missing zone or id is made.
         */
        body: Record<string, unknown> | string;
        /**
         * When left out, the undefined passed on makes `send` fall back to application/json.
         */
        contentType?: string;
        /**
         * The status also fixes the order of checks. The body over 4 KiB has an unknown field as
         * well, yet it must answer 413, so size is decided before fields.
         */
        status: number;
        error: string;
        /**
         * Left out where the refusal comes before the fields are looked at, as with broken JSON or
         * a wrong content type. For an array it is '(body)', the name given to a problem with an
         * empty path.
         */
        for?: string;
      }[] = [
        {
          name: 'id of the wrong type',
          method: 'POST',
          body: { userId: 42 },
          status: 400,
          error: 'invalid_body',
          for: 'userId',
        },
        {
          name: 'id that is no UUID',
          method: 'POST',
          body: { userId: 'user-1' },
          status: 400,
          error: 'invalid_body',
          for: 'userId',
        },
        {
          name: 'id that is a version 1 UUID',
          method: 'POST',
          body: { userId: '9491d710-3185-1e06-bea0-6a2f275345e0' },
          status: 400,
          error: 'invalid_body',
          for: 'userId',
        },
        {
          name: 'a day that does not exist',
          method: 'POST',
          body: { testDate: '2027-02-30' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: '29 February outside a leap year',
          method: 'PATCH',
          body: { testDate: '2027-02-29' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'a date with a time',
          method: 'POST',
          body: { testDate: '2027-06-01T00:00:00Z' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'a date as a number',
          method: 'PATCH',
          body: { testDate: 20270601 },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'an unknown zone',
          method: 'POST',
          body: { timezoneName: 'Mars/Olympus_Mons' },
          status: 400,
          error: 'invalid_body',
          for: 'timezoneName',
        },
        {
          name: 'a path as zone',
          method: 'PATCH',
          body: { timezoneName: '../../etc/passwd' },
          status: 400,
          error: 'invalid_body',
          for: 'timezoneName',
        },
        {
          name: 'a null zone',
          method: 'PATCH',
          body: { timezoneName: null },
          status: 400,
          error: 'invalid_body',
          for: 'timezoneName',
        },
        {
          name: 'a missing zone',
          method: 'POST',
          body: { timezoneName: undefined },
          status: 400,
          error: 'invalid_body',
          for: 'timezoneName',
        },
        {
          name: 'a project id of the wrong type',
          method: 'POST',
          body: { appId: 7 },
          status: 400,
          error: 'invalid_body',
          for: 'appId',
        },
        {
          name: 'an empty project id',
          method: 'PATCH',
          body: { appId: '' },
          status: 400,
          error: 'invalid_body',
          for: 'appId',
        },
        {
          name: 'an overlong project id',
          method: 'POST',
          body: { appId: long(200) },
          status: 400,
          error: 'invalid_body',
          for: 'appId',
        },
        {
          name: 'an overlong push token',
          method: 'PATCH',
          body: { pushToken: long(300) },
          status: 400,
          error: 'invalid_body',
          for: 'pushToken',
        },
        {
          name: 'a push token with a line break',
          method: 'PATCH',
          body: { pushToken: 'a\nb' },
          status: 400,
          error: 'invalid_body',
          for: 'pushToken',
        },
        {
          name: 'an extra field',
          method: 'POST',
          body: { isAdmin: true },
          status: 400,
          error: 'invalid_body',
          for: 'isAdmin',
        },
        {
          name: 'an extra field on update',
          method: 'PATCH',
          body: { createdAt: '2020-01-01' },
          status: 400,
          error: 'invalid_body',
          for: 'createdAt',
        },
        {
          name: 'an update without id',
          method: 'PATCH',
          body: { userId: undefined, testDate: null },
          status: 400,
          error: 'invalid_body',
          for: 'userId',
        },
        { name: 'an array', method: 'POST', body: '[]', status: 400, error: 'invalid_body', for: '(body)' },
        { name: 'broken JSON', method: 'PATCH', body: '{"userId": ', status: 400, error: 'invalid_json' },
        { name: 'an empty body', method: 'POST', body: '', status: 400, error: 'invalid_json' },
        {
          name: 'a prototype key',
          method: 'POST',
          body: '{"__proto__": {"admin": true}}',
          status: 400,
          error: 'invalid_json',
        },
        {
          name: 'plain text',
          method: 'POST',
          body: 'hello',
          contentType: 'text/plain',
          status: 415,
          error: 'unsupported_media_type',
        },
        {
          name: 'JSON in UTF-16',
          method: 'PATCH',
          body: { testDate: null },
          contentType: 'application/json; charset=utf-16',
          status: 415,
          error: 'unsupported_media_type',
        },
        {
          name: 'a test date before last year',
          method: 'POST',
          body: { testDate: '0000-01-01' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'a test date past the fifth year ahead',
          method: 'PATCH',
          body: { testDate: '9999-12-31' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'the last day of the year before last',
          method: 'PATCH',
          body: { testDate: '2025-12-31' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'the first day six years ahead',
          method: 'POST',
          body: { testDate: '2033-01-01' },
          status: 400,
          error: 'invalid_body',
          for: 'testDate',
        },
        {
          name: 'a form',
          method: 'PATCH',
          body: 'userId=1',
          contentType: 'application/x-www-form-urlencoded',
          status: 415,
          error: 'unsupported_media_type',
        },
        {
          name: 'a body over 4 KiB',
          method: 'POST',
          body: { appId: 'a', padding: long(5000) },
          status: 413,
          error: 'body_too_large',
        },
      ];

      // `for` is a reserved word and cannot name a variable, hence the renaming to `field`.
      for (const { name, method, body, contentType, status, error, for: field } of cases) {
        test(`${method}: ${name}`, async () => {
          const existing = await registered();
          // With a token in place the record has a value in each field, so that a refused body
          // which wiped one would show in the comparison at the end.
          await repo.updateUser(existing.userId, { pushToken: 'ExponentPushToken[kept]' }, NOW);
          const before = await repo.findUser(existing.userId);
          // A POST reuses the existing id, so if it were accepted it would overwrite that record
          // and be noticed. For `{ appId: 7 }` it sends that id with a valid date and zone and the
          // bad project id; a PATCH sends just the id and the case's own fields.
          const payload =
            typeof body === 'string'
              ? body
              : JSON.stringify(
                  method === 'POST'
                    ? { ...registration({ userId: existing.userId }), ...body }
                    : { userId: existing.userId, ...body },
                );
          const answer = await send(method, payload, contentType);
          assert.equal(answer.status, status);
          assert.equal(answer.body.error, error);
          assert.equal(typeof answer.body.message, 'string');
          // Exactly one entry is expected, so the valid fields around the bad one must not be
          // reported, nor the bad one twice.
          if (field) {
            const fields = answer.body.fields as { field: string }[];
            assert.deepEqual(
              fields.map((problem) => problem.field),
              [field],
            );
          }
          // Compared with the record read just before the request, not with constants, so any
          // change at all fails.
          assert.deepEqual(await repo.findUser(existing.userId), before);
        });
      }

      // The payload is plain JSON whatever the header claims, so the refusal has to come from the
      // header and not from a failed decompression.
      test('a body sent with a Content-Encoding is refused, compressed or not', async () => {
        for (const encoding of ['gzip', 'br', 'deflate, gzip']) {
          // Each encoding gets a new id, so the lookup at the end of the pass concerns this
          // request alone.
          const body = registration();
          const response = await app.inject({
            method: 'POST',
            url: '/api/user',
            headers: { 'content-type': 'application/json', 'content-encoding': encoding },
            payload: JSON.stringify(body),
          });
          assert.equal(response.statusCode, 415, encoding);
          assert.equal(response.json().error, 'unsupported_content_encoding');
          assert.equal(await repo.findUser(body.userId), null);
        }
      });

      // The cases above send an existing id or none that is valid; this one covers a valid id not
      // yet stored, where a leak would show as a new record.
      test('a refused registration of a new id stores nothing', async () => {
        const body = registration({ testDate: '2027-02-30' });
        assert.equal((await send('POST', body)).status, 400);
        assert.equal(await repo.findUser(body.userId), null);
      });
    });
  });
}

// Needs no database: the repository is made by hand so that it can fail on demand, and the log
// goes to a stream the test can read.
describe('logging', () => {
  test('request logs never carry a user id or a push token, also when a request fails or names the id in its address', async () => {
    const { dir, remove } = await tempDir();
    const lines: string[] = [];
    const stream = new PassThrough();
    // Listening for data also keeps the stream flowing; unread, its buffer would fill up as the
    // app logs.
    stream.on('data', (chunk: Buffer) => lines.push(chunk.toString('utf8')));
    const userId = newUserId();
    const pushToken = 'ExponentPushToken[very-secret-token]';
    // Saving works, updating throws and finding answers null, so one app can produce a success, a
    // server error and a refusal.
    const failing: Repository = {
      engine: 'sqlite',
      // `created: true` is what turns the first request into a 201.
      saveUser: async (user) => ({ user: { ...user, pushToken: null }, created: true }),
      updateUser: async () => {
        // Database drivers put the statement's values into their errors' details.
        throw Object.assign(new Error('duplicate key value violates unique constraint'), {
          detail: `Key (push_token)=(${pushToken}) already exists for ${userId}.`,
        });
      },
      findUser: async () => null,
      // The routes never touch the reminders.
      reminders: {} as ReminderStore,
      checkHealth: async () => undefined,
      close: async () => undefined,
    };
    // No `now` is passed: the bodies below hold a null date, none, or text that is no date, so
    // their outcome does not hang on the current day.
    const app = await buildApp({ repository: failing, webDir: dir, handbookDir: dir, logStream: stream });
    try {
      // In order: a save that works, an update that throws with both secrets in its detail, and a
      // body refused for its date while it carries a valid token.
      const requests = [
        { method: 'POST' as const, payload: { userId, testDate: null, timezoneName: 'UTC', appId: null } },
        { method: 'PATCH' as const, payload: { userId, pushToken } },
        { method: 'PATCH' as const, payload: { userId, pushToken, testDate: 'not a date' } },
      ];
      const statuses = [];
      for (const request of requests) {
        statuses.push((await app.inject({ ...request, url: '/api/user' })).statusCode);
      }
      // Checked so that the log is known to cover all three outcomes; were the second request
      // refused early, the error's detail would never reach the logger.
      assert.deepEqual(statuses, [201, 500, 400]);
      // A client that puts its id into the address, in the query or the path.
      for (const url of [
        `/api/health?userId=${userId}`,
        `/users/${userId.toUpperCase()}.json`,
        `/%ZZ?id=${userId}`,
      ]) {
        // The answers do not matter here, only what gets logged. The path has the id in capitals,
        // and `%ZZ` is no valid percent escape, so that address cannot be decoded.
        await app.inject({ method: 'GET', url });
      }
    } finally {
      // Runs also when an assertion above fails, so neither the app nor the folder is left behind.
      await app.close();
      await remove();
    }
    // Joined before searching, since a chunk of the stream need not be a whole log line.
    const log = lines.join('');
    // This and the next check guard the two after them: an empty log would hold no secrets either.
    assert.match(log, /Request failed/, 'the failure itself is logged');
    assert.match(log, /"url":"\/users\/:id\.json"/, 'the path is logged, without the id');
    // The log is lowered because one address had the id in capitals; `userId` itself has to be in
    // small letters for this to find it.
    assert.ok(!log.toLowerCase().includes(userId), 'no user id in the log');
    // Only the part inside the brackets is looked for, so a token logged without its wrapper is
    // caught too.
    assert.ok(!log.includes('very-secret-token'), 'no push token in the log');
  });
});
