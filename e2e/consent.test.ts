import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  leaveAndReturn,
  openAsServiceUser,
  PROJECT_ID,
  waitForPersistedUser,
  waitForUserRequest,
} from './app';
import { recordsOf } from './database';
import { useBrowser } from './harness';
import { at } from '../packages/ui/src/testing/must';

const TOKEN = 'ExponentPushToken[journey-0001]';

/**
 * Counts the app's readings of the notification permission in `window.permissionReads`: a
 * reading after a return is the sign that the app has looked at the consent, and so that a
 * request it owed would be under way. A script of its own, as the page lacks the test
 * compiler's helpers.
 */
const COUNT_PERMISSION_READS = `{
  const permission = Object.getOwnPropertyDescriptor(Notification, 'permission');
  window.permissionReads = 0;
  Object.defineProperty(Notification, 'permission', {
    configurable: true,
    get() {
      window.permissionReads += 1;
      return permission.get.call(Notification);
    },
  });
}`;

describe('the push token and the learner’s consent', () => {
  const browser = useBrowser();

  it('tells the service to forget the token once the permission is withdrawn', async () => {
    // Said yes and handed over a token; since then the browser no longer grants the permission.
    const { page, errors, context, userId } = await openAsServiceUser(
      browser(),
      { pushToken: TOKEN, hasAskedForPushPermission: true },
      async (page) => {
        await page.addInitScript(COUNT_PERMISSION_READS);
      },
    );
    const given = await context.request.patch('/api/user', { data: { userId, pushToken: TOKEN } });
    assert.equal(given.ok(), true);
    assert.equal(at(recordsOf(userId), 0).pushToken, TOKEN);

    const withdrawn = waitForUserRequest(page, 'PATCH', (body) => 'pushToken' in body);
    await leaveAndReturn(page);
    assert.deepEqual((await withdrawn).postDataJSON(), { userId, pushToken: null, appId: PROJECT_ID });
    await waitForPersistedUser(page, (user) => user.pushToken === null);
    assert.equal(at(recordsOf(userId), 0).pushToken, null);

    // Told once: the next return sends nothing.
    let sentAgain = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user')) sentAgain = true;
    });
    const readsBefore = Number(await page.evaluate('window.permissionReads'));
    await leaveAndReturn(page);
    await page.waitForFunction(`window.permissionReads > ${readsBefore}`);
    // A request owed after the reading would have started within the next frames.
    await page.evaluate(
      'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
    );
    assert.equal(sentAgain, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
