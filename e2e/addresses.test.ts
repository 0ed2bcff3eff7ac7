/*
 * Starts the app over a stored state whose addresses were rewritten to another host, then checks
 * that the picture, the study link and the chapter request follow the running build instead. The
 * stored entry is edited first, the listeners are attached next, and only then is the app opened,
 * so its requests are recorded from the start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Request } from 'playwright-core';

import { openAsRegisteredUser } from './app';
import { builtHandbookUrl } from './buildStamp';
import { E2E_BASE_URL, useBrowser } from './harness';

const OLD_HOST = 'https://old-host.example';

describe('addresses that come from the settings', () => {
  const browser = useBrowser();

  it("follow the running build's settings, not those stored with the content of the same version", async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    // The content as an earlier build of this version stored it, with the addresses of its day.
    await page.goto('/api/health');
    await page.evaluate((oldHost) => {
      const root = JSON.parse(window.localStorage.getItem('persist:root')!) as { data: string };
      // Each slice is a JSON string inside the JSON entry, hence the second parse here and the two
      // stringify calls on the way back.
      const data = JSON.parse(root.data);
      data.studyLinks = data.studyLinks.map((link: { url: string }, n: number) => ({
        ...link,
        url: `${oldHost}/handbook/chapter-${n}.html`,
      }));
      data.config.heroBackgroundDarkImage.url = `${oldHost}/images/dark.png`;
      root.data = JSON.stringify(data);
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    }, OLD_HOST);
    const requested: Request[] = [];
    page.on('request', (request) => requested.push(request));

    // Begun before the navigation, because a wait sees only requests made after it starts.
    const picture = page.waitForRequest(`${E2E_BASE_URL}/images/attTTFKCfH4qdTdk4.png`);
    await page.goto('/test');
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    await picture;

    await page.getByRole('tab', { name: 'Study' }).click();
    // The build's own copy of the handbook is served from the same origin as a host of it here.
    const handbookUrl = builtHandbookUrl();
    // The replace leaves exactly one slash at the join: settings ending in `/handbook` and
    // `/handbook/` both give `/handbook/speed-and-space.html`.
    const chapter = handbookUrl
      ? `${handbookUrl.replace(/\/?$/, '/')}speed-and-space.html`
      : 'handbook/speed-and-space.html';
    const opened = page.waitForRequest(`${E2E_BASE_URL}/handbook/speed-and-space.html`);
    await page.getByRole('button', { name: 'Speed and space', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/study-link');
    assert.equal(new URL(page.url()).searchParams.get('studyUrl'), chapter);
    await opened;
    // Comparing the filtered list with an empty one makes a failure print the stale addresses.
    assert.deepEqual(
      requested.map((request) => request.url()).filter((url) => url.startsWith(OLD_HOST)),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
