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

const TOKEN = 'ExponentPushToken[journey-0001]';

describe('the push token and the learner’s consent', () => {
  const browser = useBrowser();

  it('tells the service to forget the token once the permission is withdrawn', async () => {
    // Said yes and handed over a token; since then the browser no longer grants the permission.
    const { page, errors, context, userId } = await openAsServiceUser(browser(), {
      pushToken: TOKEN,
      hasAskedForPushPermission: true,
    });
    const given = await context.request.patch('/api/user', { data: { userId, pushToken: TOKEN } });
    assert.equal(given.ok(), true);
    assert.equal(recordsOf(userId)[0].pushToken, TOKEN);

    const withdrawn = waitForUserRequest(page, 'PATCH', (body) => 'pushToken' in body);
    await leaveAndReturn(page);
    assert.deepEqual((await withdrawn).postDataJSON(), { userId, pushToken: null, appId: PROJECT_ID });
    await waitForPersistedUser(page, (user) => user.pushToken === null);
    assert.equal(recordsOf(userId)[0].pushToken, null);

    // Told once: the next return sends nothing.
    let sentAgain = false;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/user')) sentAgain = true;
    });
    await leaveAndReturn(page);
    // Long enough for the permission check and a request to start, had one been due.
    await page.waitForTimeout(500);
    assert.equal(sentAgain, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
