import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import type { Frame, Page } from 'playwright-core';

import {
  answer,
  openAsRegisteredUser,
  REGISTERED_USER,
  storedQuestions,
  waitForStoredSet,
  type StoredQuestions,
} from './app';
import { builtHandbookUrl, WEB_DIR } from './buildStamp';
import {
  E2E_BASE_URL,
  openApp,
  persistedRoot,
  seedPersistedRoot,
  useBrowser,
  waitForPersisted,
} from './harness';
import { at } from '../packages/ui/src/testing/must';

const CHAPTERS = [
  ['Licences and learner rules', 'licences-and-learners'],
  ['Road signs', 'road-signs'],
  ['Lines and markings', 'lines-and-markings'],
  ['Intersections and right of way', 'intersections'],
  ['Speed and space', 'speed-and-space'],
  ['Sharing the road', 'sharing-the-road'],
  ['Hazards and emergencies', 'hazards-and-emergencies'],
  ['Alcohol, drugs and fatigue', 'alcohol-drugs-fatigue'],
  ['Parking, motorways and night driving', 'parking-motorways-night'],
] as const;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** The web build as any plain file host serves it: its files and nothing else, no service. */
function serveFolder(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = path.join(folder, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(folder + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The frame of the guide viewer once it shows `file` of the handbook. */
async function chapterFrame(page: Page, file: string): Promise<Frame> {
  const shows = (frame: Frame) => frame.url().split(/[?#]/, 1)[0]!.endsWith(`/handbook/${file}`);
  // Listening before looking, so that a navigation between the two is not missed; the wait has no
  // deadline of its own beyond the browser's, since a busy machine makes the viewer slower, not wrong.
  const navigated = page.waitForEvent('framenavigated', { predicate: shows }).catch(() => null);
  const frame = page.frames().find(shows) ?? (await navigated);
  if (!frame) throw new Error(`the viewer never showed ${file}`);
  await frame.waitForLoadState('load');
  return frame;
}

/** The pictures of a page that did not load. */
const brokenPictures = (frame: Frame) =>
  frame.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );

describe('the handbook inside the app', () => {
  const browser = useBrowser();

  it('opens every chapter with its text and pictures from a plain file host, with the service stopped', async () => {
    const handbookUrl = builtHandbookUrl();
    assert.equal(
      handbookUrl,
      null,
      `the web build opens the chapters from ${handbookUrl}: build it without EXPO_PUBLIC_HANDBOOK_URL`,
    );
    const host = await serveFolder(WEB_DIR);
    const { page, errors, context } = await openApp(browser(), host.url);
    // No service and no network beyond the file host.
    await context.route(`${E2E_BASE_URL}/**`, (route) => route.abort('internetdisconnected'));
    const serviceRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(E2E_BASE_URL)) serviceRequests.push(request.url());
    });
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    await page.getByRole('tab', { name: 'Study' }).click();

    for (const [title, chapter] of CHAPTERS) {
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/study-link');
      const frame = await chapterFrame(page, `${chapter}.html`);
      await frame.getByRole('heading', { level: 1 }).waitFor();
      assert.ok((await frame.locator('main p').count()) > 3, `${chapter} shows its text`);
      assert.deepEqual(await brokenPictures(frame), [], `${chapter} shows its pictures`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/study');
    }

    // From a chapter to the contents and on to another chapter, all inside the viewer.
    await page.getByRole('button', { name: 'Speed and space', exact: true }).click();
    await chapterFrame(page, 'speed-and-space.html');
    await page.frameLocator('iframe').getByRole('link', { name: 'Contents' }).click();
    const contents = await chapterFrame(page, 'index.html');
    assert.equal(await contents.locator('ol.chapters a').count(), 9);
    await contents.getByRole('link', { name: 'Road signs', exact: true }).click();
    const signs = await chapterFrame(page, 'road-signs.html');
    assert.equal(new URL(page.url()).pathname, '/study-link');
    assert.deepEqual(await brokenPictures(signs), []);

    assert.deepEqual(
      serviceRequests.filter((url) => url.includes('/handbook/')),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
    await host.close();
  });

  for (const [colorScheme, background, text] of [
    ['light', 'rgb(255, 255, 255)', 'rgb(27, 27, 27)'],
    ['dark', 'rgb(16, 19, 26)', 'rgb(232, 234, 239)'],
  ] as const) {
    it(`lays every chapter out for a narrow phone in the ${colorScheme} appearance`, async () => {
      const { page, errors, context } = await openApp(browser(), undefined, {
        colorScheme,
        viewport: { width: 320, height: 640 },
      });
      await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
      for (const [title, chapter] of CHAPTERS) {
        await page.goto(`/study-link?studyUrl=handbook/${chapter}.html&title=${encodeURIComponent(title)}`);
        const frame = await chapterFrame(page, `${chapter}.html`);
        const layout = await frame.evaluate(() => {
          const body = getComputedStyle(document.body);
          const root = document.documentElement;
          return {
            fontSize: body.fontSize,
            background: body.backgroundColor,
            color: body.color,
            overflow: root.scrollWidth - root.clientWidth,
            widePictures: Array.from(document.querySelectorAll('img'))
              .filter((image) => image.getBoundingClientRect().right > root.clientWidth)
              .map((image) => image.src),
          };
        });
        assert.deepEqual(
          layout,
          { fontSize: '16px', background, color: text, overflow: 0, widePictures: [] },
          chapter,
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('opens every section of every chapter with its heading at the top of the viewer, the last ones too', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    const misplaced: string[] = [];
    for (const [title, chapter] of CHAPTERS) {
      await page.goto(`/study-link?studyUrl=handbook/${chapter}.html&title=${encodeURIComponent(title)}`);
      const frame = await chapterFrame(page, `${chapter}.html`);
      // Each section as a question's link opens it: the page at that section's address.
      const sections = await frame.evaluate(() =>
        Array.from(document.querySelectorAll('main h2[id], main h3[id]'), (heading) => heading.id),
      );
      assert.ok(sections.length > 1, `${chapter} has sections`);
      // Opened at its start, as from the contents, a chapter ends where its text ends.
      assert.equal(
        await frame.evaluate(() => getComputedStyle(document.querySelector('.page')!, '::after').height),
        'auto',
        `${chapter} opened at its start`,
      );
      for (const id of sections) {
        await frame.goto(`${frame.url().split('#', 1)[0]}#${id}`);
        const top = await frame.evaluate(
          (section) => document.getElementById(section)!.getBoundingClientRect().top,
          id,
        );
        if (!(top >= 0 && top < 40)) misplaced.push(`${chapter}#${id} at ${Math.round(top)} px`);
      }
    }
    assert.deepEqual(misplaced, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leads from a wrong answer in practice to the section that teaches it, and back to the question', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    const question = set[0] as (typeof set)[number] & { handbook: { chapter: string; anchor: string } };
    assert.ok(question.handbook, 'every built-in question names its section');
    const { chapter, anchor } = question.handbook;

    await answer(page, question, false);
    await page.getByText('Incorrect', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'More information' }).click();
    await page.getByRole('button', { name: 'More information', expanded: true }).waitFor();
    await page.getByRole('link', { name: 'Read in the handbook' }).click();

    await page.waitForURL((url) => url.pathname === '/study-link');
    const frame = await chapterFrame(page, `${chapter}.html`);
    assert.equal(new URL(frame.url()).hash, `#${anchor}`);
    // The section's heading is at the top of the viewer, not somewhere below it.
    const top = await frame.evaluate(
      (id) => document.getElementById(id)!.getBoundingClientRect().top,
      anchor,
    );
    assert.ok(top >= 0 && top < 40, `the section heading starts the view (at ${top} px)`);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL('**/practice/questions/0');
    await page.getByText('Incorrect', { exact: true }).waitFor();
    // The store is written a moment after it changes; a wrong list is then reported as it stands.
    await waitForPersisted(
      page,
      (slices) => isDeepStrictEqual((slices.questions as StoredQuestions).missedQuestions, [question.id]),
      'the missed list',
    ).catch(() => undefined);
    const stored = await storedQuestions(page);
    assert.deepEqual(stored.missedQuestions, [question.id]);
    assert.equal(at(stored.currentQuestions, 0).responseOptions.find((o) => o.isSelected)?.isCorrect, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
