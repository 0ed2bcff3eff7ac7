/*
 * Fetches the pictures named in the handbook's HTML chapters through the real app, using the
 * default folders from readSettings. The image list is read once from the chapter files before the
 * tests. One test then follows it from page to server, the other compares it with the files in the
 * signs folder, so both broken references and unused drawings show up.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { readSettings } from '../src/config.js';
import { engines, tempDir, type TestDatabase } from './support.js';

/**
 * The eight bytes that open every PNG file. Comparing them catches a different body sent under an
 * image/png header.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface Picture {
  chapter: string;
  src: string;
  alt: string | undefined;
}

/** Every <img> of the handbook's chapters, with its address as the chapter names it. */
async function handbookPictures(handbookDir: string): Promise<Picture[]> {
  const chapters = (await readdir(handbookDir)).filter((file) => file.endsWith('.html'));
  const pictures: Picture[] = [];
  for (const chapter of chapters) {
    const html = await readFile(path.join(handbookDir, chapter), 'utf8');
    for (const [tag] of html.matchAll(/<img\b[^>]*>/g)) {
      // The white space before src keeps attributes such as data-src from matching. Only
      // double-quoted values are found, so a single-quoted src ends in the assertion below.
      const src = /\ssrc="([^"]*)"/.exec(tag)?.[1];
      assert.ok(src, `${chapter}: an image without a src`);
      pictures.push({ chapter, src, alt: /\salt="([^"]*)"/.exec(tag)?.[1] });
    }
  }
  return pictures;
}

describe('the pictures of the handbook as the service serves them', () => {
  // The folders the service serves when nothing overrides them, which is how `npm start` runs.
  const { handbookDir, pictureDir } = readSettings({});
  let db: TestDatabase;
  let app: FastifyInstance;
  let removeDir: () => Promise<void>;
  let pictures: Picture[];

  before(async () => {
    const folder = await tempDir();
    removeDir = folder.remove;
    const [sqlite] = engines();
    assert.ok(sqlite);
    db = await sqlite.create();
    app = await buildApp({
      repository: await db.open(),
      webDir: folder.dir,
      handbookDir,
      pictureDir,
      logStream: false,
    });
    pictures = await handbookPictures(handbookDir);
  });
  after(async () => {
    await app.close();
    await db.dispose();
    await removeDir();
  });

  test('every picture a chapter shows is served as a PNG and described for screen readers', async () => {
    // Without a minimum, a pattern that matched nothing would leave the loop empty and the test
    // green.
    assert.ok(pictures.length > 100, `found only ${pictures.length} pictures`);
    const failures: string[] = [];
    for (const { chapter, src, alt } of pictures) {
      // Resolves the address as a browser would: signs/a.png becomes /handbook/signs/a.png, while
      // a leading ../ steps out of /handbook. The host is dropped again.
      const url = new URL(src, `http://handbook.test/handbook/${chapter}`).pathname;
      const answer = await app.inject({ method: 'GET', url });
      const isPng = answer.rawPayload.subarray(0, 8).equals(PNG_SIGNATURE);
      if (answer.statusCode !== 200 || answer.headers['content-type'] !== 'image/png' || !isPng) {
        failures.push(`${chapter}: ${src} answered ${answer.statusCode} ${answer.headers['content-type']}`);
      }
      if (!alt?.trim()) failures.push(`${chapter}: ${src} has no alt text`);
    }
    assert.deepEqual(failures, []);
  });

  test('every drawing in the handbook’s own sign folder is shown by a chapter', async () => {
    const shown = new Set(pictures.map(({ src }) => src));
    // Names are compared as text, so a chapter must write signs/a.png exactly; ./signs/a.png would
    // not count as showing it.
    const drawn = (await readdir(path.join(handbookDir, 'signs'))).map((file) => `signs/${file}`);
    assert.ok(drawn.length > 0);
    assert.deepEqual(
      drawn.filter((file) => !shown.has(file)),
      [],
    );
  });
});
