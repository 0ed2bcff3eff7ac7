import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { describe, test } from 'node:test';
import Fastify from 'fastify';
import { buildApp } from '../src/app.js';
import { loggerFor } from '../src/http/logging.js';
import type { ReminderStore } from '../src/storage/reminders.js';
import type { Repository } from '../src/storage/repository.js';
import { newUserId, tempDir } from './support.js';

interface Line {
  level: number;
  msg: string;
  reqId?: string;
  req?: { method: string; url: string; remoteAddress: string };
  res?: { statusCode: number };
  responseTime?: number;
  [field: string]: unknown;
}

function logSink(): { stream: PassThrough; lines: () => Line[] } {
  const chunks: string[] = [];
  const stream = new PassThrough();
  stream.on('data', (chunk: Buffer) => chunks.push(chunk.toString('utf8')));
  return {
    stream,
    lines: () =>
      chunks
        .join('')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Line),
  };
}

const known = newUserId();
const repository: Repository = {
  engine: 'sqlite',
  saveUser: async (user) => ({ user: { ...user, pushToken: null }, created: true }),
  updateUser: async (userId) => {
    if (userId === known) throw new Error('disk I/O error');
    return null;
  },
  findUser: async () => null,
  reminders: {} as ReminderStore,
  checkHealth: async () => undefined,
  close: async () => undefined,
};

describe('request log', () => {
  test('one line per answered request, with what an operator needs to follow it', async () => {
    const { dir, remove } = await tempDir();
    const sink = logSink();
    const app = await buildApp({ repository, webDir: dir, handbookDir: dir, logStream: sink.stream });
    const cases = [
      {
        name: 'a success',
        method: 'POST' as const,
        url: '/api/user',
        payload: { userId: newUserId(), testDate: null, timezoneName: 'UTC', appId: null },
        status: 201,
      },
      {
        name: 'a refused body',
        method: 'PATCH' as const,
        url: '/api/user',
        payload: { userId: 'x' },
        status: 400,
      },
      {
        name: 'an unknown user',
        method: 'PATCH' as const,
        url: '/api/user',
        payload: { userId: newUserId(), pushToken: 'ExponentPushToken[a]' },
        status: 404,
      },
      {
        name: 'a path nobody serves',
        method: 'GET' as const,
        url: `/api/x/${known}?id=${known}`,
        status: 404,
      },
      {
        name: 'a failing database',
        method: 'PATCH' as const,
        url: '/api/user',
        payload: { userId: known, pushToken: 'ExponentPushToken[b]' },
        status: 500,
      },
    ];
    try {
      for (const { method, url, payload, status } of cases) {
        const response = await app.inject({ method, url, ...(payload ? { payload } : {}) });
        assert.equal(response.statusCode, status, url);
      }
    } finally {
      await app.close();
      await remove();
    }

    const lines = sink.lines();
    const completed = lines.filter((line) => line.msg === 'request completed');
    assert.equal(completed.length, cases.length, 'exactly one line for each request');
    assert.ok(!lines.some((line) => line.msg === 'incoming request'), 'no second line on arrival');
    const reqIds = new Set(completed.map((line) => line.reqId));
    assert.equal(reqIds.size, cases.length, 'each line names its own request');
    completed.forEach((line, index) => {
      const expected = cases[index]!;
      assert.equal(line.level, 30, expected.name);
      assert.deepEqual(
        { method: line.req?.method, status: line.res?.statusCode },
        { method: expected.method, status: expected.status },
        expected.name,
      );
      assert.equal(typeof line.req?.remoteAddress, 'string', expected.name);
      assert.ok(typeof line.responseTime === 'number' && line.responseTime >= 0, expected.name);
    });
    assert.equal(completed[3]?.req?.url, '/api/x/:id', 'the path without its id or query');

    // A failure is told on a line of its own, under the request's id, before its request line.
    const failure = lines.findIndex((line) => line.msg === 'Request failed');
    assert.ok(failure >= 0);
    assert.equal(lines[failure]?.level, 50);
    assert.equal(lines[failure]?.reqId, completed[4]?.reqId);
    assert.ok(lines.indexOf(completed[4]!) > failure);
  });

  test('a line logged by hand never carries a body, a user id or a push token', async () => {
    const sink = logSink();
    const app = Fastify(loggerFor(sink.stream));
    const fields = {
      userId: 'u-1',
      body: { pushToken: 't-1' },
      user: { userId: 'u-2', pushToken: 't-2', timezoneName: 'UTC' },
      failure: Object.assign(new Error('refused'), { pushToken: 't-3' }),
      count: 2,
    };
    app.log.info(fields, 'by hand');
    app.log.info({ count: 3 }, 'nothing to hide');
    await app.close();

    const [censored, plain] = sink.lines();
    const text = JSON.stringify(censored);
    for (const secret of ['u-1', 'u-2', 't-1', 't-2', 't-3']) assert.ok(!text.includes(secret), secret);
    assert.deepEqual(censored?.user, { userId: '[redacted]', pushToken: '[redacted]', timezoneName: 'UTC' });
    assert.equal(
      (censored?.failure as { message?: string }).message,
      'refused',
      'an error keeps its message',
    );
    assert.equal(censored?.count, 2);
    assert.equal(plain?.count, 3);
    // The caller's own objects stay as they were.
    assert.equal(fields.user.userId, 'u-2');
  });
});
