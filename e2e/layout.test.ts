/*
 * Browser tests that measure what the app draws at phone sizes: boxes, clipping edges and computed
 * shadows. Each test opens a path through openOn with a registered user seeded, waits for the
 * elements it needs, and then reads their geometry with box or their styles inside the page. The
 * waits come before the measurements because a box is a snapshot and does not retry. Each test
 * ends by requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { REGISTERED_USER } from './app';
import { useBrowser, openApp, persistedRoot, seedPersistedRoot } from './harness';
import { at } from '../packages/ui/src/testing/must';

/**
 * The Test home is laid out at both sizes; the other tests use only the first entry, so their
 * fixed numbers hold for a width of 390.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Seeds the stored user before going to the path, so that the page under test starts with the
 * registration in place. The caller owns the returned context and has to close it.
 */
async function openOn(browser: Browser, viewport: { width: number; height: number }, path: string) {
  const app = await openApp(browser, undefined, { viewport });
  await seedPersistedRoot(app.page, persistedRoot({ user: REGISTERED_USER }));
  await app.page.goto(path);
  return app;
}

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a
 * readable failure and narrows the type for the callers.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/** Whether a press at the centre of `locator` reaches it: nothing lies over it and it is on screen. */
function takesPressAtItsCentre(page: Page, locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    // A point outside the viewport yields null. A hit on a descendant, such as a label inside a
    // button, still counts because contains accepts the element itself and anything within it.
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe('what the learner sees on a phone', () => {
  const browser = useBrowser();

  for (const viewport of PHONES) {
    it(`lays out the Test home at ${viewport.width} x ${viewport.height}: a 3:2 picture and "Start test" in view`, async () => {
      const { page, errors, context } = await openOn(browser(), viewport, '/test');
      const picture = page.getByRole('img', { name: 'A timed mock test' });
      await picture.waitFor();
      const start = page.getByRole('button', { name: 'Start test', exact: true });
      await start.waitFor();

      const drawn = await box(picture);
      // The margins take 20 on either side: 390 gives a picture 350 wide, 360 gives 320.
      assert.equal(drawn.width, viewport.width - 40, 'the picture spans the column inside the margins');
      // At 350 wide the height should be about 233.33, so half a pixel of rounding is allowed.
      assert.ok(Math.abs(drawn.height - drawn.width / 1.5) < 0.5, `picture ${drawn.width} x ${drawn.height}`);
      // The rounded frame that clips the picture, and has the picture's own size.
      const frame = await picture.evaluate((element) => {
        // Climbs to the nearest ancestor with rounded corners. If none has them, the walk ends in
        // null and the read below throws, which fails the test.
        let around = element.parentElement;
        while (around && getComputedStyle(around).borderRadius === '0px') around = around.parentElement;
        const { width, height } = around!.getBoundingClientRect();
        return { radius: getComputedStyle(around!).borderRadius, width, height };
      });
      assert.deepEqual(frame, { radius: '12px', width: drawn.width, height: drawn.height });

      const button = await box(start);
      const tabBar = await box(page.getByRole('tablist'));
      assert.ok(
        button.y >= 0 && button.y + button.height <= tabBar.y,
        `"Start test" ends at ${button.y + button.height}`,
      );
      assert.equal(await takesPressAtItsCentre(page, start), true);
      // A raw mouse click neither scrolls nor waits for the target, unlike a locator's click, so
      // it succeeds only if the button already is where it was measured.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await page.waitForURL('**/test/questions/0');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('runs the carousels to the screen edge, first card on the margin, subtitles on one line', async () => {
    const { page, errors, context } = await openOn(browser(), PHONES[0], '/');
    const cards = page.getByRole('button', { name: /^Rules of the Road: / });
    await cards.first().waitFor();
    const boxes = await Promise.all([0, 1, 2, 3].map((n) => box(cards.nth(n))));
    assert.equal(at(boxes, 0).x, 20);
    // The third card runs on under the screen's edge rather than ending at the page's margin.
    const carousel = await cards.first().evaluate((card) => {
      // The nearest ancestor whose horizontal overflow is not visible is the one that cuts the
      // cards off, so its edges are the carousel's visible edges.
      let area = card.parentElement;
      while (area && getComputedStyle(area).overflowX === 'visible') area = area.parentElement;
      const { left, right } = area!.getBoundingClientRect();
      return { left, right };
    });
    assert.deepEqual(carousel, { left: 0, right: PHONES[0].width });
    assert.ok(
      at(boxes, 2).x < at(PHONES, 0).width && at(boxes, 2).x + at(boxes, 2).width > at(PHONES, 0).width,
    );

    const subtitles = await Promise.all(
      [0, 1, 2, 3].map((n) => box(cards.nth(n).getByText('Practice Quiz', { exact: true }))),
    );
    // A subtitle pushed down by a taller title in its own card would widen the spread between the
    // highest and lowest top.
    const tops = subtitles.map((subtitle) => subtitle.y);
    assert.ok(Math.max(...tops) - Math.min(...tops) < 0.5, `one baseline for the row: ${tops.join(', ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the passing-probability explanation across the full width of the band', async () => {
    const { page, errors, context } = await openOn(browser(), PHONES[0], '/review');
    const header = page.getByRole('button', { name: 'Passing Probability' });
    await header.click();
    const body = page.getByText(/^Passing Probability is a weighted formula/);
    await body.waitFor();
    // The band's column is 350 wide; the text keeps 12 from either side of it.
    assert.equal((await box(body)).width, 326);
    const title = await box(header);
    // The centre must fall within one pixel of 195, half the width of 390.
    assert.ok(Math.abs(title.x + title.width / 2 - PHONES[0].width / 2) < 1, 'the title stays centred');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the shadows of buttons and study cards', async () => {
    const { page, errors, context } = await openOn(browser(), PHONES[0], '/study');
    // The computed value is serialised with the colour first, then the offsets, blur and spread in
    // pixels, so the expected strings follow that form.
    const shadowOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).boxShadow);
    const card = page.getByRole('button', { name: 'Road signs', exact: true });
    await card.waitFor();
    // The card's shadow is read from the parent of the pressable element, while the start button
    // below carries its own.
    assert.equal(await shadowOf(card.locator('..')), 'rgba(194, 194, 194, 0.25) 0px 0px 3px 0px');
    await page.getByRole('tab', { name: 'Test' }).click();
    const start = page.getByRole('button', { name: 'Start test', exact: true });
    await start.waitFor();
    assert.equal(await shadowOf(start), 'rgba(37, 44, 97, 0.1) 0px 5px 10px 0px');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
