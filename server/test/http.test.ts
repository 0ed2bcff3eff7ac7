import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import type { AppOptions } from '../src/app.js';
import { readSettings } from '../src/config.js';
import { testApp } from './support.js';

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Writes `request` as it is onto a fresh connection (no client library to tidy it) and reads the answer. */
function raw(port: number, request: string | Buffer): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head = '', body = ''] = text.split('\r\n\r\n', 2);
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          const at = line.indexOf(':');
          return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
        }),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
    socket.write(request);
  });
}

const get = (port: number, target: string) =>
  raw(port, `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);

async function started(options: Partial<AppOptions> = {}) {
  const service = await testApp(options);
  await service.app.listen({ host: '127.0.0.1', port: 0 });
  const port = (service.app.server.address() as net.AddressInfo).port;
  return { ...service, port };
}

function assertSecured(answer: RawAnswer): void {
  assert.match(answer.headers['content-security-policy'] ?? '', /frame-ancestors 'self'/);
  assert.equal(answer.headers['x-content-type-options'], 'nosniff');
  assert.equal(answer.headers['x-frame-options'], 'SAMEORIGIN');
  assert.equal(answer.headers['referrer-policy'], 'no-referrer');
}

describe('answers the framework or Node give before any route runs', () => {
  let service: Awaited<ReturnType<typeof started>>;
  before(async () => {
    service = await started({ requestTimeoutMs: 1_000 });
  });
  after(() => service.stop());

  const longPath = `/${'a'.repeat(60 * 1024)}`;
  const cases: {
    name: string;
    request: () => Promise<RawAnswer>;
    status: number;
    error: string;
    echo?: string;
  }[] = [
    {
      name: 'a path that does not decode',
      request: () => get(service.port, '/%ZZ'),
      status: 400,
      error: 'bad_request',
      echo: '%ZZ',
    },
    {
      name: 'an undecodable path under the handbook',
      request: () => get(service.port, '/handbook/%E0%A4%A'),
      status: 400,
      error: 'bad_request',
      echo: '%E0',
    },
    {
      name: 'a NUL in the path',
      request: () => raw(service.port, Buffer.from('GET /a\0b HTTP/1.1\r\nHost: x\r\n\r\n', 'latin1')),
      status: 400,
      error: 'bad_request',
    },
    {
      name: 'a 60 KiB address',
      request: () => get(service.port, longPath),
      status: 431,
      error: 'headers_too_large',
      echo: 'aaaaaaaa',
    },
    {
      name: 'a body that stalls',
      request: () =>
        raw(
          service.port,
          'POST /api/user HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"userId":',
        ),
      status: 408,
      error: 'request_timeout',
    },
    {
      name: 'headers that never end',
      request: () => raw(service.port, 'GET / HTTP/1.1\r\nHost: x\r\nX-Slow: '),
      status: 408,
      error: 'request_timeout',
    },
  ];
  for (const { name, request, status, error, echo } of cases) {
    test(`${name}: ${status} in the JSON error shape with the security headers`, async () => {
      const answer = await request();
      assert.equal(answer.status, status);
      assert.match(answer.headers['content-type'] ?? '', /^application\/json/);
      const body = JSON.parse(answer.body) as Record<string, unknown>;
      assert.deepEqual(Object.keys(body).sort(), ['error', 'message']);
      assert.equal(body.error, error);
      assertSecured(answer);
      if (echo) assert.ok(!answer.body.includes(echo), 'the address is not repeated');
    });
  }
});

describe('the Content-Security-Policy follows the address settings', () => {
  test('a document viewer, a chapter on another host and remote pictures: exactly their origins', async () => {
    const { contentOrigins } = readSettings({
      EXPO_PUBLIC_STUDY_LINK_1: 'https://files.example/licences.pdf',
      EXPO_PUBLIC_STUDY_LINK_4: 'https://guide.example:8443/intersections.html',
      EXPO_PUBLIC_DOCUMENT_VIEWER_URL: 'https://viewer.example/embed',
      EXPO_PUBLIC_REMOTE_IMAGE_URL: 'https://cdn.example/norvane/images/',
    });
    const service = await started({ contentOrigins });
    try {
      for (const target of ['/', '/api/health', '/%ZZ']) {
        const policy = (await get(service.port, target)).headers['content-security-policy'] ?? '';
        const directives = new Map(
          policy.split('; ').map((directive) => {
            const [name = '', ...sources] = directive.split(' ');
            return [name, sources];
          }),
        );
        assert.deepEqual(directives.get('frame-src'), [
          "'self'",
          'https://files.example',
          'https://guide.example:8443',
          'https://viewer.example',
        ]);
        assert.deepEqual(directives.get('img-src'), ["'self'", 'data:', 'blob:', 'https://cdn.example']);
        assert.deepEqual(directives.get('connect-src'), ["'self'"]);
        assert.deepEqual(directives.get('script-src'), ["'self'"]);
      }
    } finally {
      await service.stop();
    }
  });
});

describe('development', () => {
  const preflight = (port: number, origin: string) =>
    raw(
      port,
      `OPTIONS /api/user HTTP/1.1\r\nHost: 127.0.0.1\r\nOrigin: ${origin}\r\nAccess-Control-Request-Method: PATCH\r\nAccess-Control-Request-Headers: content-type\r\nConnection: close\r\n\r\n`,
    );

  test('the API answers CORS for loopback origins only, and the handbook may be framed by them', async () => {
    const service = await started({ development: true });
    try {
      for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:8081']) {
        const answer = await preflight(service.port, origin);
        assert.equal(answer.headers['access-control-allow-origin'], origin, origin);
        assert.match(answer.headers['access-control-allow-methods'] ?? '', /PATCH/);
      }
      for (const origin of ['https://localhost.example', 'http://192.168.1.5:8081', 'null']) {
        const answer = await preflight(service.port, origin);
        assert.equal(answer.headers['access-control-allow-origin'], undefined, origin);
      }
      const page = await get(service.port, '/handbook/road-signs.html');
      assert.match(
        page.headers['content-security-policy'] ?? '',
        /frame-ancestors 'self' http:\/\/localhost:\* http:\/\/127\.0\.0\.1:\*/,
      );
      assert.equal(page.headers['x-frame-options'], undefined);
    } finally {
      await service.stop();
    }
  });

  test('outside development no origin gets CORS', async () => {
    const service = await started();
    try {
      const answer = await preflight(service.port, 'http://localhost:8081');
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    } finally {
      await service.stop();
    }
  });
});
