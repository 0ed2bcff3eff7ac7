import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUILT_IN_APP_VERSION, BUILT_IN_CONTENT_COUNTS, REGISTERED_USER, storedContentCounts } from './app';
import { useBrowser, openApp, persistedRoot, readPersistedRoot, seedPersistedRoot } from './harness';

describe('start-up of the web build', () => {
  const browser = useBrowser();

  it('loads the content into the persisted store and reads it back after a reload', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();

    const stored = await readPersistedRoot(page);
    const data = stored?.data as {
      appVersion: string;
      categories: unknown[];
      subCategories: unknown[];
      studyLinks: unknown[];
    };
    assert.equal(data.appVersion, BUILT_IN_APP_VERSION);
    assert.deepEqual(storedContentCounts(stored), BUILT_IN_CONTENT_COUNTS);

    // Mark the stored content: a reload with the same version must read it back, not load it again.
    const marked = { ...stored, data: { ...data, categories: [] } };
    delete (marked as Record<string, unknown>)._persist;
    await seedPersistedRoot(page, persistedRoot(marked));
    // A script of its own, as the page lacks the test compiler's helpers: counts the app's
    // writes of its stored entry, so that the entry is read back only after the app wrote it.
    await page.addInitScript(`{
      const setItem = Storage.prototype.setItem;
      window.rootWrites = 0;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'persist:root') window.rootWrites += 1;
        setItem.call(this, key, value);
      };
    }`);
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    await page.waitForFunction('window.rootWrites > 0');
    const reread = await readPersistedRoot(page);
    assert.deepEqual((reread?.data as { categories: unknown[] }).categories, []);
    assert.equal((reread?.user as { id: string }).id, REGISTERED_USER.id);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gets the page, scripts and fonts compressed and the pictures in WebP, cached as the files they stand for', async () => {
    const { page, errors, context } = await openApp(browser());
    const answers: { url: string; type?: string; encoding?: string; cache?: string; bytes?: number }[] = [];
    const bodies: Promise<void>[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname === '/' || /\.(js|ttf|woff2|png)$/.test(pathname)) {
        const headers = response.headers();
        const answer = {
          url: pathname,
          type: headers['content-type'],
          encoding: headers['content-encoding'],
          cache: headers['cache-control'],
          bytes: undefined as number | undefined,
        };
        answers.push(answer);
        if (pathname.endsWith('.png')) {
          bodies.push(
            response.body().then((body) => {
              answer.bytes = body.length;
            }),
          );
        }
      }
    });
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    // The pictures are asked for once the screen is laid out, and the cards' ones once the
    // screen is drawn, which on a busy machine can come after a quiet moment on the network: the
    // band, which is weighed below, is waited for.
    const bandPicture = page.waitForResponse((response) =>
      new URL(response.url()).pathname.includes('/attqxbajOYmM3xsNc.'),
    );
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    await bandPicture;
    await page.waitForLoadState('networkidle');
    await Promise.all(bodies);
    const page_ = answers.find((answer) => answer.url === '/');
    assert.deepEqual(page_ && { encoding: page_.encoding, cache: page_.cache }, {
      encoding: 'br',
      cache: 'no-cache',
    });
    const of = (extension: string) => answers.filter((answer) => answer.url.endsWith(extension));
    assert.ok(of('.js').length > 0, 'the page loads its scripts');
    assert.ok(of('.png').length > 0, 'the Practice home shows pictures');
    const immutable = 'public, max-age=31536000, immutable';
    for (const file of [...of('.js'), ...of('.ttf')]) {
      assert.deepEqual(
        { url: file.url, encoding: file.encoding, cache: file.cache },
        { url: file.url, encoding: 'br', cache: immutable },
      );
    }
    // WOFF2 is compressed inside: the fonts only need to be cached for good.
    assert.ok(of('.woff2').length > 0, 'the page loads its fonts');
    for (const font of of('.woff2')) {
      assert.deepEqual(
        { url: font.url, type: font.type, cache: font.cache },
        { url: font.url, type: 'font/woff2', cache: immutable },
      );
    }
    // The home's band is shaded art, sent as lossy WebP: lossless it weighs some 135 KB.
    const band = of('.png').find((picture) => picture.url.includes('/attqxbajOYmM3xsNc.'));
    assert.ok(
      band?.bytes !== undefined && band.bytes < 40_000,
      `the band picture weighs ${band?.bytes} bytes`,
    );
    for (const picture of of('.png')) {
      assert.deepEqual({ url: picture.url, type: picture.type }, { url: picture.url, type: 'image/webp' });
      if (picture.url.startsWith('/assets/')) assert.equal(picture.cache, immutable, picture.url);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("asks for the home's pictures only once the home is drawn and each one near the view, and draws each after a scroll", async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    // Every picture file the page asks for, marked by whether the home's first frame had come:
    // the frame callback runs as that frame is made, before anything it shows can be observed.
    await page.addInitScript(`{
      window.pictureAsks = [];
      let drawn = false;
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Pass your test.')) return;
        observer.disconnect();
        requestAnimationFrame(() => (drawn = true));
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        set(value) {
          window.pictureAsks.push({ url: new URL(value, location.href).pathname, beforeHome: !drawn });
          src.set.call(this, value);
        },
      });
    }`);
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    await page.waitForLoadState('networkidle');

    // A card's picture is the first element of the card; the page's image view shows its file
    // in a picture element of its own once it has it.
    const cards = page.locator('[role="button"][aria-label*=": "]');
    const pictures = () =>
      cards.evaluateAll((elements) =>
        elements.map((card) => {
          const box = (card.firstElementChild as HTMLElement).getBoundingClientRect();
          const file = card.querySelector('img');
          return {
            name: card.getAttribute('aria-label'),
            size: `${box.width}x${box.height}`,
            // Past what a first look and a short scroll bring in, down the page or along its row.
            inView: box.top < window.innerHeight && box.left < window.innerWidth,
            far: box.top > window.innerHeight + 300 || box.left > window.innerWidth + 300,
            url: file && new URL(file.src).pathname,
            drawn: file !== null && file.complete && file.naturalWidth > 0,
          };
        }),
      );
    const asked = async () =>
      (await page.evaluate('window.pictureAsks')) as { url: string; beforeHome: boolean }[];

    const atStart = await pictures();
    assert.ok(atStart.length > 10, `the home shows ${atStart.length} cards`);
    // What shows at first is drawn without a scroll; the last row starts far below the view.
    assert.deepEqual(
      atStart.filter((picture) => picture.inView && !picture.drawn),
      [],
    );
    assert.ok(atStart.filter((picture) => picture.far).length >= 4, 'a row of cards starts far out of view');
    // Waiting pictures keep their box, so that nothing moves as they come.
    assert.deepEqual(
      atStart.filter((picture) => picture.size !== '143x143'),
      [],
    );

    const askedBeforeScroll = (await asked()).length;
    for (let index = 0; index < atStart.length; index += 1) {
      await cards.nth(index).scrollIntoViewIfNeeded();
      await page.waitForFunction((at) => {
        const card = document.querySelectorAll('[role="button"][aria-label*=": "]')[at]!;
        const file = card.querySelector('img');
        return file !== null && file.complete && file.naturalWidth > 0;
      }, index);
    }
    const scrolled = await pictures();
    assert.deepEqual(
      scrolled.filter((picture) => !picture.drawn || picture.size !== '143x143'),
      [],
    );
    const tileFiles = new Set(scrolled.map((picture) => picture.url));
    const asks = await asked();
    assert.deepEqual(
      asks.filter((ask) => ask.beforeHome && tileFiles.has(ask.url)),
      [],
    );
    // The files of the cards far out of view (and of no card near it) were asked for only by the scroll.
    const nearFiles = new Set(
      scrolled.filter((_, index) => !atStart[index]!.far).map((picture) => picture.url),
    );
    const farFiles = new Set(scrolled.map((picture) => picture.url).filter((url) => !nearFiles.has(url)));
    assert.ok(farFiles.size >= 4, `${farFiles.size} files only far out of view`);
    assert.deepEqual(
      asks.slice(0, askedBeforeScroll).filter((ask) => farFiles.has(ask.url)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the splash screen from the page alone and takes it away once the app draws', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    // Every shift of the layout from the first paint on, as the browser reports it.
    await page.addInitScript(`{
      window.layoutShifts = [];
      new PerformanceObserver((list) => {
        for (const shift of list.getEntries()) window.layoutShifts.push(shift.value);
      }).observe({ type: 'layout-shift', buffered: true });
    }`);
    // The script is held back: whatever shows meanwhile comes from the page itself.
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    const splashPicture = page.waitForResponse((response) =>
      new URL(response.url()).pathname.startsWith('/assets/splash/'),
    );
    // Not waiting for the page's load: the held script would hold it.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.locator('#splash');
    await splash.waitFor();
    const picture = await splashPicture;
    assert.deepEqual(
      { type: picture.headers()['content-type'], cache: picture.headers()['cache-control'] },
      { type: 'image/webp', cache: 'public, max-age=31536000, immutable' },
    );
    const drawn = await splash.evaluate((element) => {
      const image = element.querySelector('img')!;
      const box = element.getBoundingClientRect();
      return {
        covers: box.width === window.innerWidth && box.height === window.innerHeight,
        background: getComputedStyle(element).backgroundColor,
        pictureDrawn: image.complete && image.naturalWidth > 0,
        hidden: element.getAttribute('aria-hidden'),
        alt: image.alt,
      };
    });
    assert.deepEqual(drawn, {
      covers: true,
      background: 'rgb(13, 54, 146)',
      pictureDrawn: true,
      hidden: 'true',
      alt: '',
    });

    releaseScripts();
    await page.getByText('Pass your test.').waitFor();
    assert.equal(await splash.count(), 0);
    // Nothing moved as the app took over the page from its splash.
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(await page.evaluate('window.layoutShifts'), []);
    // The home answers a press: nothing is left over it.
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.getByText('1 of 10', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("draws its first text in the app's own faces, and shows the error screen when they cannot load", async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    // Notes the state of every face of the page when the home's text first enters it.
    await page.addInitScript(`{
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes('Pass your test.')) return;
        observer.disconnect();
        window.facesAtFirstText = [...document.fonts].map((face) => face.family + ' ' + face.status);
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }`);
    await page.goto('/');
    await page.getByText('Pass your test.').waitFor();
    const faces = (await page.evaluate('window.facesAtFirstText')) as string[];
    assert.deepEqual([...faces].sort(), ['Inter loaded', 'InterBold loaded', 'InterSemiBold loaded']);

    await page.route('**/*.woff2', (route) => route.abort());
    await page.goto('/');
    await page.getByText('Something went wrong').waitFor();
    assert.equal(await page.getByText('Pass your test.').count(), 0);
    await page.unroute('**/*.woff2');
    await page.getByText('Retry').click();
    await page.getByText('Pass your test.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts over from a corrupted stored entry', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, '{"user": "{not json", "data": 12');
    await page.goto('/');
    // Polled in the page: the seeded entry is no JSON until the app writes its own.
    await page.waitForFunction((version) => {
      const raw = window.localStorage.getItem('persist:root');
      try {
        return JSON.parse(JSON.parse(raw ?? '{}').data ?? 'null')?.appVersion === version;
      } catch {
        return false;
      }
    }, BUILT_IN_APP_VERSION);
    const stored = await readPersistedRoot(page);
    assert.equal((stored?.user as { id: string }).id, '');
    assert.equal((stored?.questions as { allQuestions: unknown[] }).allQuestions.length, 211);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps to the Content-Security-Policy of the page from a first visit to a returning one and a first question', async () => {
    const { page, errors, context } = await openApp(browser());
    // Kept in the page's session, so that every load of the page adds to the same list.
    await page.addInitScript(`{
      document.addEventListener('securitypolicyviolation', (event) => {
        const seen = JSON.parse(sessionStorage.getItem('violations') ?? '[]');
        seen.push(event.violatedDirective + ' ' + event.blockedURI);
        sessionStorage.setItem('violations', JSON.stringify(seen));
      });
    }`);
    await page.goto('/');
    await page.getByRole('button', { name: "Let's go", exact: true }).waitFor();
    await seedPersistedRoot(page, persistedRoot({ user: REGISTERED_USER }));
    await page.goto('/');
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.getByText('1 of 10', { exact: true }).waitFor();
    const violations = await page.evaluate(() => sessionStorage.getItem('violations') ?? '[]');
    assert.deepEqual(JSON.parse(violations), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
