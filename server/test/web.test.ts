/*
 * Starts the real service on a free local port and checks over HTTP how it serves the web app, the
 * handbook and the pictures. Each describe block builds a temporary folder tree, hands its folders
 * to buildApp with a fresh SQLite database, and asks for paths through send, which leaves them
 * unnormalised. Most blocks share one server for all their tests and only read from it; the last
 * one also changes files while the server runs. Servers are closed before their database and
 * folder are removed.
 */
import assert from 'node:assert/strict';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import type { Repository } from '../src/storage/repository.js';
import { engines, tempDir, type TestDatabase } from './support.js';

/**
 * Written into files that must never be served, so finding this text in an answer proves that a
 * path got out.
 */
const SECRET = 'secret-beside-the-served-folders';
/**
 * The script address is the same as BUNDLE_PATH, and the tests compare whole bodies with this text
 * to recognise the fallback page.
 */
const INDEX =
  '<!doctype html><html><body><div id="root"></div><script src="/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js" defer></script></body></html>';
const BUNDLE_PATH = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const ICON_PATH = '/assets/images/sign.5f2b7c90a1d3e4f5a6b7c8d9e0f1a2b3.png';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A raw request, so that the path reaches the server exactly as written, dots and escapes included. */
function send(
  port: number,
  rawPath: string,
  method = 'GET',
  headers: http.OutgoingHttpHeaders = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Resolves for any status, including 404 and 500, and rejects only when the request itself
  // fails, so callers have to check the status themselves.
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      // The body stays a list of buffers until the end, because compressed answers are binary and
      // a character may be split between two chunks.
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * For text answers only: the body is decoded as UTF-8. Tests of compressed files call send
 * directly and keep the bytes.
 */
async function get(port: number, rawPath: string, method = 'GET'): Promise<Answer> {
  const answer = await send(port, rawPath, method);
  return { ...answer, body: answer.body.toString('utf8') };
}

async function listen(app: FastifyInstance): Promise<number> {
  // Port 0 lets the system choose a free port, which can be read from the server only after listen
  // has finished.
  await app.listen({ host: '127.0.0.1', port: 0 });
  return (app.server.address() as AddressInfo).port;
}

/** The service over these folders, on a fresh SQLite database; `done` also removes `folder`. */
async function serveFolders(
  folders: { webDir: string; handbookDir: string; pictureDir?: string },
  folder: { remove: () => Promise<void> },
): Promise<{ port: number; done: () => Promise<void> }> {
  // engines() puts SQLite first whether or not a PostgreSQL server is configured, so the first
  // element is enough here.
  const [sqlite] = engines();
  assert.ok(sqlite);
  const db = await sqlite.create();
  const app = await buildApp({ repository: await db.open(), ...folders, logStream: false });
  const port = await listen(app);
  return {
    port,
    done: async () => {
      // The app is closed first because it still uses the repository and the folders; the database
      // follows, and the folder goes last.
      await app.close();
      await db.dispose();
      await folder.remove();
    },
  };
}

describe('web app and handbook', () => {
  let db: TestDatabase;
  let repo: Repository;
  let app: FastifyInstance;
  let port: number;
  let removeDir: () => Promise<void>;

  before(async () => {
    const folder = await tempDir();
    removeDir = folder.remove;
    const web = path.join(folder.dir, 'web');
    const handbook = path.join(folder.dir, 'handbook');
    // Names are relative to the temporary folder. The two secret files lie beside web and
    // handbook, while web/.env lies inside a served folder and must stay hidden all the same.
    const files: Record<string, string> = {
      'web/index.html': INDEX,
      [`web${BUNDLE_PATH}`]: 'console.log("app")',
      [`web${ICON_PATH}`]: 'PNG',
      'web/favicon.ico': 'ICO',
      'web/.env': SECRET,
      'handbook/road-signs.html': '<!doctype html><h1>Road signs</h1>',
      'pictures/attQw8eR7tY6uI5oP.png': 'PNG',
      'pictures/stop.png': 'PNG',
      'secret.txt': SECRET,
      'package.json': `{"name": "${SECRET}"}`,
    };
    for (const [name, content] of Object.entries(files)) {
      // With recursive set, mkdir accepts a folder that exists already, so files can share one and
      // come in any order.
      await mkdir(path.dirname(path.join(folder.dir, name)), { recursive: true });
      await writeFile(path.join(folder.dir, name), content);
    }
    const [sqlite] = engines();
    assert.ok(sqlite);
    db = await sqlite.create();
    repo = await db.open();
    app = await buildApp({
      repository: repo,
      webDir: web,
      handbookDir: handbook,
      pictureDir: path.join(folder.dir, 'pictures'),
      logStream: false,
    });
    port = await listen(app);
  });
  after(async () => {
    await app.close();
    await db.dispose();
    await removeDir();
  });

  describe('client-side routes fall back to index.html', () => {
    for (const route of [
      '/',
      '/practice/questions/0',
      '/review',
      '/settings/date?from=practice',
      '/onboarding/',
    ]) {
      test(route, async () => {
        const answer = await get(port, route);
        assert.equal(answer.status, 200);
        // The address names no file, so the page itself is sent with status 200, and the
        // client-side router picks the view from the path.
        assert.equal(answer.body, INDEX);
        assert.match(answer.headers['content-type'] ?? '', /^text\/html/);
        // The page names the current bundle by its hash, so browsers have to revalidate it; a copy
        // kept for long would go on asking for an old bundle.
        assert.equal(answer.headers['cache-control'], 'no-cache');
      });
    }

    test('a HEAD request gets the headers without the page', async () => {
      const answer = await get(port, '/practice', 'HEAD');
      assert.equal(answer.status, 200);
      assert.equal(answer.body, '');
    });
  });

  describe('files', () => {
    // Names with a content hash may be cached for a year, since new content gets a new name. The
    // icon and the handbook keep their names when their content changes, so they must be
    // revalidated. The /handbook/images address is answered from the pictures folder, not from the
    // handbook folder.
    const files: { path: string; type: RegExp; cache: string }[] = [
      { path: BUNDLE_PATH, type: /javascript/, cache: 'public, max-age=31536000, immutable' },
      { path: ICON_PATH, type: /^image\/png/, cache: 'public, max-age=31536000, immutable' },
      { path: '/favicon.ico', type: /icon/, cache: 'no-cache' },
      { path: '/handbook/road-signs.html', type: /^text\/html/, cache: 'no-cache' },
      { path: '/handbook/images/attQw8eR7tY6uI5oP.png', type: /^image\/png/, cache: 'no-cache' },
    ];
    for (const file of files) {
      test(`${file.path} is served with its type and caching`, async () => {
        const answer = await get(port, file.path);
        assert.equal(answer.status, 200);
        assert.match(answer.headers['content-type'] ?? '', file.type);
        assert.equal(answer.headers['cache-control'], file.cache);
      });
    }

    // Falling back to index.html here would hand a browser HTML where it expects a script or an
    // image, and with status 200. The last entry does exist as pictures/stop.png, but its name is
    // not one that the picture address serves.
    for (const missing of [
      '/foo.js',
      '/_expo/static/js/web/entry-ffffffffffffffff.js',
      '/assets/none.png',
      '/handbook/none.html',
      '/handbook/images/stop.png',
    ]) {
      test(`a missing file is 404, not the app: ${missing}`, async () => {
        const answer = await get(port, missing);
        assert.equal(answer.status, 404);
        assert.notEqual(answer.body, INDEX);
      });
    }

    // Callers of the API parse JSON, so the fallback page must not reach them either.
    test('an unknown API path is a JSON 404, not the app', async () => {
      const answer = await get(port, '/api/questions');
      assert.equal(answer.status, 404);
      assert.equal(JSON.parse(answer.body).error, 'not_found');
    });
  });

  describe('security headers on every kind of answer', () => {
    // One address for each way an answer comes about: the page, a static file, the handbook, the
    // API and a 404.
    for (const route of ['/', BUNDLE_PATH, '/handbook/road-signs.html', '/api/health', '/missing.js']) {
      test(route, async () => {
        const { headers } = await get(port, route);
        const policy = String(headers['content-security-policy']);
        for (const directive of [
          "script-src 'self'",
          "style-src 'self' 'unsafe-inline'",
          "img-src 'self' data: blob:",
          "connect-src 'self'",
          "frame-src 'self'",
          "frame-ancestors 'self'",
        ]) {
          // The policy is split into directives and compared whole, so an additional source in one
          // of them fails the test, which a search for part of the text would miss.
          assert.ok(policy.split('; ').includes(directive), `${directive} in ${policy}`);
        }
        // The pattern stops at the next semicolon, so the 'unsafe-inline' allowed for styles does
        // not count against scripts.
        assert.doesNotMatch(policy, /script-src[^;]*unsafe/);
        assert.equal(headers['x-frame-options'], 'SAMEORIGIN');
        assert.equal(headers['x-content-type-options'], 'nosniff');
        assert.equal(headers['referrer-policy'], 'no-referrer');
      });
    }
  });

  describe('paths cannot leave the served folders', () => {
    // The same few targets in different spellings: plain dots, escaped dots (%2e), an escaped
    // slash (%2f) or backslash (%5c), and a doubly escaped form in which %252e becomes %2e after
    // one decoding. The last two stay inside the web folder and ask for its hidden file.
    const attempts = [
      '/handbook/../secret.txt',
      '/handbook/%2e%2e/secret.txt',
      '/handbook/%2E%2E/secret.txt',
      '/handbook/..%2fsecret.txt',
      '/handbook/%2e%2e%2fsecret.txt',
      '/handbook/..%5csecret.txt',
      '/handbook/%252e%252e/secret.txt',
      '/handbook/....//secret.txt',
      '/handbook//../secret.txt',
      '/handbook/images/../../package.json',
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2f..%2fpackage.json',
      '/_expo/../../secret.txt',
      '/.env',
      '/%2eenv',
    ];
    for (const attempt of attempts) {
      test(attempt, async () => {
        const answer = await get(port, attempt);
        // The message reports only the status, while the check covers the whole body, error texts
        // included.
        assert.ok(!answer.body.includes(SECRET), `answered ${answer.status} with the file`);
        // Two outcomes are accepted: the fallback page, byte for byte, or an error status. Another
        // body with status 200 fails, and so does a redirect.
        assert.ok(
          answer.status === 200 ? answer.body === INDEX : answer.status >= 400,
          `answered ${answer.status}`,
        );
      });
    }
  });
});

describe('before the web app is built', () => {
  test('a deep link is a plain 404 and the API still answers', async () => {
    const folder = await tempDir();
    const [sqlite] = engines();
    assert.ok(sqlite);
    const db = await sqlite.create();
    // This folder is never created, so the service has to start without a web folder and without a
    // handbook.
    const missing = path.join(folder.dir, 'not-built');
    const app = await buildApp({
      repository: await db.open(),
      webDir: missing,
      handbookDir: missing,
      logStream: false,
    });
    // Cleanup sits in finally because a server left listening after a failed assertion would keep
    // the test process from ending.
    try {
      const port = await listen(app);
      const page = await get(port, '/practice');
      assert.equal(page.status, 404);
      // Parsing the body as JSON also shows that the answer is an API-style error with an
      // explanation, not an HTML page.
      assert.match(JSON.parse(page.body).message, /not been built/);
      assert.equal((await get(port, '/api/health')).status, 200);
    } finally {
      await app.close();
      await db.dispose();
      await folder.remove();
    }
  });
});

describe('precompressed files', () => {
  // The texts are repetitive, so their compressed forms differ clearly in size from the originals,
  // and every resource has content of its own, so a mix-up would show.
  const PAGE = `<!doctype html><html><body>${'<p>The app.</p>'.repeat(50)}</body></html>`;
  const SCRIPT = 'console.log("the app");\n'.repeat(200);
  const FONT_PATH = '/assets/fonts/Inter-Regular.51b6ad87261f18b6433ec52871ddfabc.ttf';
  const FONT = 'glyphs '.repeat(300);
  const PICTURE_PATH = '/assets/src/assets/attQw8eR7tY6uI5oP.0a1b2c3d4e5f60718293a4b5c6d7e8f9.png';
  let port: number;
  let done: () => Promise<void>;

  before(async () => {
    const folder = await tempDir();
    const web = path.join(folder.dir, 'web');
    const write = async (name: string, content: Buffer | string) => {
      // path.join keeps names with a leading slash, such as BUNDLE_PATH, below the web folder;
      // path.resolve would take them as absolute.
      await mkdir(path.dirname(path.join(web, name)), { recursive: true });
      await writeFile(path.join(web, name), content);
    };
    await write('index.html', PAGE);
    await write('index.html.br', brotliCompressSync(PAGE));
    await write('index.html.gz', gzipSync(PAGE));
    await write(BUNDLE_PATH, SCRIPT);
    await write(`${BUNDLE_PATH}.br`, brotliCompressSync(SCRIPT));
    await write(`${BUNDLE_PATH}.gz`, gzipSync(SCRIPT));
    // Only brotli paid off for this one.
    await write(FONT_PATH, FONT);
    await write(`${FONT_PATH}.br`, brotliCompressSync(FONT));
    await write(PICTURE_PATH, 'PNG pixels');
    // The WebP file keeps the full PNG name and adds its own ending. Its text differs from the
    // PNG's, so the body shows which of the two was sent.
    await write(`${PICTURE_PATH}.webp`, 'WebP pixels');
    await write('/assets/plain.png', 'PNG only');
    // The parentheses are needed: without them the opening brace would start a block instead of an
    // assignment to the outer variables.
    ({ port, done } = await serveFolders({ webDir: web, handbookDir: web }, folder));
  });
  after(() => done());

  // A null or undefined argument leaves the header out altogether, which is a different case from
  // sending it empty.
  const fetchRaw = (target: string, acceptEncoding: string | null, accept?: string) =>
    send(port, target, 'GET', {
      ...(acceptEncoding === null ? {} : { 'accept-encoding': acceptEncoding }),
      ...(accept === undefined ? {} : { accept }),
    });

  // Undoes the encoding the test expects, not the one the server names; the header is compared
  // separately before this is called.
  const decode = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString(
      'utf8',
    );

  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // A case without encoding expects the file as it is, with no Content-Encoding header. The font
  // asked for with gzip is such a case, because only its brotli form exists. In 'br;q=0, gzip' the
  // zero weight refuses brotli, so gzip has to be chosen although a .br file is there.
  const cases: {
    target: string;
    accept: string | null;
    encoding?: string;
    content: string;
    type: RegExp;
    cache: string;
  }[] = [
    {
      target: BUNDLE_PATH,
      accept: 'gzip, deflate, br, zstd',
      encoding: 'br',
      content: SCRIPT,
      type: /javascript/,
      cache: IMMUTABLE,
    },
    {
      target: BUNDLE_PATH,
      accept: 'gzip',
      encoding: 'gzip',
      content: SCRIPT,
      type: /javascript/,
      cache: IMMUTABLE,
    },
    { target: BUNDLE_PATH, accept: null, content: SCRIPT, type: /javascript/, cache: IMMUTABLE },
    {
      target: BUNDLE_PATH,
      accept: 'br;q=0, gzip',
      encoding: 'gzip',
      content: SCRIPT,
      type: /javascript/,
      cache: IMMUTABLE,
    },
    { target: FONT_PATH, accept: 'br', encoding: 'br', content: FONT, type: /font|ttf/, cache: IMMUTABLE },
    { target: FONT_PATH, accept: 'gzip', content: FONT, type: /font|ttf/, cache: IMMUTABLE },
    { target: '/', accept: 'br', encoding: 'br', content: PAGE, type: /^text\/html/, cache: 'no-cache' },
    {
      target: '/practice/questions/3',
      accept: 'gzip, br',
      encoding: 'br',
      content: PAGE,
      type: /^text\/html/,
      cache: 'no-cache',
    },
    {
      target: '/settings',
      accept: 'gzip',
      encoding: 'gzip',
      content: PAGE,
      type: /^text\/html/,
      cache: 'no-cache',
    },
    { target: '/review', accept: null, content: PAGE, type: /^text\/html/, cache: 'no-cache' },
  ];
  for (const { target, accept, encoding, content, type, cache } of cases) {
    test(`${target} for Accept-Encoding ${accept ?? '(none)'}: ${encoding ?? 'as it is'}, cached as the file it stands for`, async () => {
      const answer = await fetchRaw(target, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(decode(encoding, answer.body), content);
      // The type must be that of the original file: a .br or .gz file is only another form of it,
      // and a browser would not run a script labelled as an archive.
      assert.match(answer.headers['content-type'] ?? '', type);
      assert.equal(answer.headers['cache-control'], cache);
      // Expected on uncompressed answers too; otherwise a shared cache could store one form and
      // give it to a client that asked for another.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      assert.match(String(answer.headers['content-security-policy']), /default-src 'self'/);
    });
  }

  describe('pictures in WebP for the browsers that take it', () => {
    const CHROME = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
    const pictures: { target: string; accept: string | undefined; type: string; body: string }[] = [
      { target: PICTURE_PATH, accept: CHROME, type: 'image/webp', body: 'WebP pixels' },
      { target: `${PICTURE_PATH}?v=2`, accept: 'image/webp', type: 'image/webp', body: 'WebP pixels' },
      { target: PICTURE_PATH, accept: 'image/png,image/*;q=0.8', type: 'image/png', body: 'PNG pixels' },
      { target: PICTURE_PATH, accept: 'image/webp;q=0, image/png', type: 'image/png', body: 'PNG pixels' },
      { target: PICTURE_PATH, accept: undefined, type: 'image/png', body: 'PNG pixels' },
      { target: '/assets/plain.png', accept: CHROME, type: 'image/png', body: 'PNG only' },
    ];
    for (const { target, accept, type, body } of pictures) {
      test(`${target} for Accept ${accept ?? '(none)'}: ${type}`, async () => {
        // Compression is offered in every case, yet the body is compared without decoding, so the
        // pictures have to arrive unencoded.
        const answer = await fetchRaw(target, 'gzip, br', accept);
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-type'], type);
        assert.equal(answer.body.toString('utf8'), body);
        // The word boundaries alone would also match inside Accept-Encoding, since the hyphen ends
        // a word.
        assert.match(String(answer.headers.vary), /\baccept\b/i);
        // Only the picture with a hash in its name may be cached for good; plain.png has none, so
        // its caching is not checked here.
        if (target.startsWith(PICTURE_PATH)) assert.equal(answer.headers['cache-control'], IMMUTABLE);
      });
    }

    test('an address that leaves the web folder is not turned into a WebP one', async () => {
      // The first two paths climb out of the web folder and come back in by its name. The third
      // ends in an incomplete percent escape, which decodeURIComponent rejects with an error.
      for (const target of ['/..%2fweb/assets/plain.png', '/%2e%2e/web' + PICTURE_PATH, '/%E0%A4%A.png']) {
        const answer = await fetchRaw(target, null, CHROME);
        assert.notEqual(answer.headers['content-type'], 'image/webp', target);
      }
    });
  });
});

describe('WebP pictures, looked up where each address is served from', () => {
  const CHROME = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  let port: number;
  // Kept for the whole block, because the second test goes on writing, deleting and renaming files
  // below it while the server runs.
  let root: string;
  let done: () => Promise<void>;

  const write = async (name: string, content: string) => {
    await mkdir(path.dirname(path.join(root, name)), { recursive: true });
    await writeFile(path.join(root, name), content);
  };
  // Joins status, type and body into one string, so a single comparison covers all three and a
  // failure shows the whole answer.
  const picture = async (target: string) => {
    const answer = await send(port, target, 'GET', { accept: CHROME });
    return `${answer.status} ${answer.headers['content-type']} ${answer.body.toString('utf8')}`;
  };
  /** The answer once the server has seen a change on disk: it learns of one a moment after it is made. */
  const settlesOn = async (target: string, expected: string) => {
    let seen = await picture(target);
    // Asks again every 20 ms, at most 100 times, so it waits for about two seconds plus the time
    // of the requests. When the answer never arrives, the assertion below reports the last one
    // seen.
    for (let attempt = 0; seen !== expected && attempt < 100; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen = await picture(target);
    }
    assert.equal(seen, expected, target);
  };

  before(async () => {
    const folder = await tempDir();
    root = folder.dir;
    await write('web/index.html', INDEX);
    await write('web/assets/stop.png', 'web PNG');
    // The build's own copy of the handbook has WebP files that the handbook folder does not.
    await write('web/handbook/signs/give-way.png', 'copy PNG');
    // The text names the folder it lies in. Should a handbook address be looked up in the web
    // folder, 'copy WebP' would appear in the answer.
    await write('web/handbook/signs/give-way.png.webp', 'copy WebP');
    await write('handbook/signs/give-way.png', 'handbook PNG');
    await write('handbook/signs/hotel.png', 'handbook PNG');
    await write('handbook/signs/hotel.png.webp', 'handbook WebP');
    await write('pictures/attQw8eR7tY6uI5oP.png', 'picture PNG');
    await write('pictures/attQw8eR7tY6uI5oP.png.webp', 'picture WebP');
    ({ port, done } = await serveFolders(
      {
        webDir: path.join(root, 'web'),
        handbookDir: path.join(root, 'handbook'),
        pictureDir: path.join(root, 'pictures'),
      },
      folder,
    ));
  });
  after(() => done());

  // Has to run before the next test, which leaves a WebP file beside stop.png and would change the
  // last expectation here.
  test('each folder answers for its own pictures', async () => {
    // give-way.png is the telling case: a WebP exists for the same address in the web folder, but
    // the handbook folder that serves it has none, so the PNG is right.
    const cases = [
      ['/handbook/signs/hotel.png', '200 image/webp handbook WebP'],
      ['/handbook/signs/give-way.png', '200 image/png handbook PNG'],
      // The picture folder serves PNG names only.
      ['/handbook/images/attQw8eR7tY6uI5oP.png', '200 image/png picture PNG'],
      ['/assets/stop.png', '200 image/png web PNG'],
    ];
    for (const [target, expected] of cases) assert.equal(await picture(target!), expected, target);
  });

  test('a WebP written, removed, or its folder replaced, as by a rebuild, is seen', async () => {
    // Asking before the first write makes the server look the picture up while there is no WebP,
    // so the next step shows that an earlier negative result does not stick.
    await settlesOn('/assets/stop.png', '200 image/png web PNG');
    await write('web/assets/stop.png.webp', 'web WebP');
    await settlesOn('/assets/stop.png', '200 image/webp web WebP');
    // The opposite direction: after the removal the server must return to the PNG instead of
    // trying to send a file that is gone.
    await rm(path.join(root, 'web/assets/stop.png.webp'));
    await settlesOn('/assets/stop.png', '200 image/png web PNG');

    await write('web/assets/stop.png.webp', 'web WebP');
    await settlesOn('/assets/stop.png', '200 image/webp web WebP');
    // Moves the whole folder away, WebP included; the next write creates a new folder under the
    // old name. The old WebP must not be answered from memory, so the rebuilt PNG is expected
    // first.
    await rename(path.join(root, 'web/assets'), path.join(root, 'web/assets-old'));
    await write('web/assets/stop.png', 'rebuilt PNG');
    await settlesOn('/assets/stop.png', '200 image/png rebuilt PNG');
    // Changes inside the new folder must be noticed as well, not only the replacement itself, so a
    // WebP is added to it as the last step.
    await write('web/assets/stop.png.webp', 'rebuilt WebP');
    await settlesOn('/assets/stop.png', '200 image/webp rebuilt WebP');
  });
});
