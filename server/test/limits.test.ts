import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { buildApp, type AppOptions } from '../src/app.js';
import { newUserId, testApp } from './support.js';

async function withApp(
  options: Partial<AppOptions>,
  use: (app: Awaited<ReturnType<typeof buildApp>>) => Promise<void>,
) {
  const service = await testApp(options);
  try {
    await use(service.app);
  } finally {
    await service.stop();
  }
}

const registration = (userId = newUserId()) => ({
  userId,
  testDate: null as string | null,
  timezoneName: 'UTC',
  appId: null,
});

describe('requests per minute on /api/user', () => {
  test('past the limit an address gets 429 in the JSON error shape; other addresses and the health check do not', async () => {
    await withApp({ userLimits: { requestsPerMinute: 3, registrationsPerHour: 0 } }, async (app) => {
      const from = (remoteAddress: string) =>
        app.inject({ method: 'POST', url: '/api/user', remoteAddress, payload: registration() });
      const statuses = [];
      for (let index = 0; index < 4; index += 1) statuses.push((await from('203.0.113.7')).statusCode);
      assert.deepEqual(statuses, [201, 201, 201, 429]);

      const refused = await from('203.0.113.7');
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(refused.json(), {
        error: 'too_many_requests',
        message: 'Too many requests from this address; try again later.',
      });
      assert.ok(Number(refused.headers['retry-after']) > 0, 'says when to come back');
      assert.match(String(refused.headers['content-security-policy']), /default-src 'self'/);
      const patch = await app.inject({
        method: 'PATCH',
        url: '/api/user',
        remoteAddress: '203.0.113.7',
        payload: { userId: newUserId(), testDate: null },
      });
      assert.equal(patch.statusCode, 429, 'PATCH counts on the same limit');

      assert.equal((await from('198.51.100.1')).statusCode, 201);
      // One IPv6 client holds a /64: another address in it is the same client.
      const v6 = [];
      for (let index = 0; index < 4; index += 1)
        v6.push((await from(`2001:db8:1:2::${index + 1}`)).statusCode);
      assert.deepEqual(v6, [201, 201, 201, 429]);
      const health = await app.inject({ method: 'GET', url: '/api/health', remoteAddress: '203.0.113.7' });
      assert.equal(health.statusCode, 200);
    });
  });

  test('behind a trusted proxy the client is the forwarded address, never one that an untrusted peer names', async () => {
    await withApp(
      { userLimits: { requestsPerMinute: 1, registrationsPerHour: 0 }, trustedProxies: ['10.0.0.2'] },
      async (app) => {
        const send = (remoteAddress: string, forwardedFor: string) =>
          app.inject({
            method: 'POST',
            url: '/api/user',
            remoteAddress,
            headers: { 'x-forwarded-for': forwardedFor },
            payload: registration(),
          });
        assert.equal((await send('10.0.0.2', '203.0.113.1')).statusCode, 201);
        assert.equal(
          (await send('10.0.0.2', '203.0.113.2')).statusCode,
          201,
          'another client behind the proxy',
        );
        assert.equal((await send('10.0.0.2', '203.0.113.1')).statusCode, 429);
        assert.equal((await send('198.51.100.9', '203.0.113.3')).statusCode, 201);
        assert.equal(
          (await send('198.51.100.9', '203.0.113.4')).statusCode,
          429,
          'an untrusted peer is itself the client',
        );
      },
    );
  });
});

describe('registrations per hour and address', () => {
  test('new ids past the cap are refused and stored nowhere; known ids still renew; the count drains after an hour', async () => {
    let now = new Date('2027-03-10T12:00:00.000Z');
    await withApp(
      { userLimits: { requestsPerMinute: 0, registrationsPerHour: 2 }, now: () => now },
      async (app) => {
        const post = (body: ReturnType<typeof registration>, remoteAddress = '203.0.113.7') =>
          app.inject({ method: 'POST', url: '/api/user', remoteAddress, payload: body });
        const first = registration();
        assert.equal((await post(first)).statusCode, 201);
        assert.equal((await post(first)).statusCode, 200, 'a renewal takes no slot');
        assert.equal((await post(registration())).statusCode, 201);

        const third = registration();
        const refused = await post(third);
        assert.equal(refused.statusCode, 429);
        assert.equal(refused.json().error, 'too_many_requests');
        const lookup = await app.inject({
          method: 'PATCH',
          url: '/api/user',
          remoteAddress: '192.0.2.1',
          payload: { userId: third.userId },
        });
        assert.equal(lookup.statusCode, 404, 'the refused registration was not stored');

        assert.equal(
          (await post({ ...first, testDate: '2027-06-01' })).statusCode,
          200,
          'a known id renews past the cap',
        );
        assert.equal(
          (await post(registration(), '198.51.100.1')).statusCode,
          201,
          'another address has its own count',
        );

        now = new Date(now.getTime() + 30 * 60_000);
        assert.equal(
          (await post(registration())).statusCode,
          429,
          'half an hour later the slots are still taken',
        );
        now = new Date(now.getTime() + 30 * 60_000 + 1);
        assert.equal(
          (await post(third)).statusCode,
          201,
          'an hour after the first slots the count has drained',
        );
      },
    );
  });

  test('parallel registrations of one address cannot pass a full count together', async () => {
    await withApp({ userLimits: { requestsPerMinute: 0, registrationsPerHour: 5 } }, async (app) => {
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          app.inject({
            method: 'POST',
            url: '/api/user',
            remoteAddress: '203.0.113.7',
            payload: registration(),
          }),
        ),
      );
      const statuses = answers.map((answer) => answer.statusCode).sort();
      assert.deepEqual(statuses, [...Array(5).fill(201), ...Array(15).fill(429)]);
    });
  });

  test('with both limits off, one address may register as often as it likes', async () => {
    await withApp({ userLimits: { requestsPerMinute: 0, registrationsPerHour: 0 } }, async (app) => {
      for (let index = 0; index < 300; index += 1) {
        const answer = await app.inject({
          method: 'POST',
          url: '/api/user',
          remoteAddress: '203.0.113.7',
          payload: registration(),
        });
        assert.equal(answer.statusCode, 201);
      }
    });
  });
});
