// The web build as assistive technology and the keyboard meet it: an axe audit of every screen
// and pop-up, the contrast of the text drawn over pictures (which axe cannot measure), and the
// main paths walked with Tab, Enter and Space.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import type { AxeResults, ImpactValue, RunOptions } from 'axe-core';
import type { Browser, Frame, Page } from 'playwright-core';

import {
  answer,
  button,
  dateField,
  footerButton,
  openAsRegisteredUser,
  openSettings,
  REGISTERED_USER,
  startMockTestWithClock,
  waitForStoredSet,
} from './app';
import { E2E_BASE_URL, useBrowser, openApp, persistedRoot, ROOT, seedPersistedRoot } from './harness';
import { at } from '../packages/ui/src/testing/must';

const AXE_FILE = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
// The service allows scripts from its own origin only, so axe is handed out under that origin.
const AXE_URL = `${E2E_BASE_URL}/__audit/axe.min.js`;
// The WCAG 2.1 A and AA rules, and axe's best practices for landmarks and headings besides.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const BLOCKING: ImpactValue[] = ['serious', 'critical'];

/**
 * Nodes a rule leaves out, each with why. Text over the pictures and gradients is not here: axe
 * cannot measure it and reports it as needing review, and the picture test below measures it.
 */
const LEFT_OUT: Record<string, { selectors: string[]; why: string }> = {
  'label-content-name-mismatch': {
    selectors: ['button[aria-label$=", Practice Quiz"]'],
    why:
      'axe joins the two lines of a sub-category card into one word ("QuestionsPractice Quiz") and then ' +
      'misses it in the name; the keyboard tests check that each name holds every line of its card',
  },
};

type AxeWindow = Window & { axe: { run: (context: unknown, options: RunOptions) => Promise<AxeResults> } };

interface Finding {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  nodes: string[];
}

/** Moderate and minor findings per screen, printed once every audit has run. */
// Frames in a row, after the first, that must look alike before an audit.
const STILL_FRAMES = 3;
const remaining = new Map<string, Finding[]>();
const withAxe = new WeakSet<Page>();

async function injectAxe(page: Page, frame: Frame = page.mainFrame()): Promise<void> {
  if (!withAxe.has(page)) {
    await page.route(AXE_URL, (route) => route.fulfill({ path: AXE_FILE, contentType: 'text/javascript' }));
    withAxe.add(page);
  }
  if (await frame.evaluate(() => 'axe' in window)) return;
  await frame.addScriptTag({ url: AXE_URL });
}

/**
 * Waits until nothing on the page moves any more: pop-ups and sheets slide and fade in, some of
 * them driven frame by frame from script, which can leave a frame or two unchanged before they
 * start. So the page must look the same for several frames in a row, opacity inherited included.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (framesNeeded) => {
      const memo = window as Window & { lastAuditFrame?: string; stillFrames?: number };
      const frame = JSON.stringify(
        Array.from(
          document.querySelectorAll(
            'button, [role=button], [role=tab], [role=dialog], [role=alert], h1, h2, h3',
          ),
        ).map((element) => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          return [box.x, box.y, box.width, box.height, opacity];
        }),
      );
      memo.stillFrames = frame === memo.lastAuditFrame ? (memo.stillFrames ?? 0) + 1 : 0;
      memo.lastAuditFrame = frame;
      return (
        memo.stillFrames >= framesNeeded &&
        document.getAnimations().every((a) => a.playState !== 'running') &&
        Array.from(document.images).every((picture) => picture.complete)
      );
    },
    STILL_FRAMES,
    { polling: 'raf' },
  );
}

async function runAxe(page: Page): Promise<Finding[]> {
  return page.evaluate(
    async ({ tags, leftOut }) => {
      const { axe } = window as unknown as AxeWindow;
      const ruleIds = Object.keys(leftOut);
      const main = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(ruleIds.map((id) => [id, { enabled: false }])),
      });
      const violations = [...main.violations];
      for (const [id, { selectors }] of Object.entries(leftOut)) {
        const context = { exclude: selectors.map((selector) => [selector]) };
        violations.push(...(await axe.run(context, { runOnly: { type: 'rule', values: [id] } })).violations);
      }
      return violations.map((v) => ({
        rule: v.id,
        impact: v.impact ?? null,
        help: v.help,
        nodes: v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 120)}`),
      }));
    },
    { tags: AXE_TAGS, leftOut: LEFT_OUT },
  );
}

/** Audits the page as it stands; serious and critical findings fail, the rest are kept for the report. */
async function audit(page: Page, screen: string): Promise<void> {
  await settle(page);
  await injectAxe(page);
  for (const frame of page.frames().slice(1)) {
    // Same-origin frames that run scripts get axe too, so their content is audited with the page.
    if (frame.url().startsWith(E2E_BASE_URL)) await injectAxe(page, frame);
  }
  const findings = await runAxe(page);
  const blocking = findings.filter((finding) => finding.impact !== null && BLOCKING.includes(finding.impact));
  assert.deepEqual(blocking, [], `${screen}: serious or critical accessibility findings`);
  if (findings.length) remaining.set(screen, findings);
}

/** A registered user with a test date, so that the Practice home shows its countdown too. */
async function openWithTestDate(browser: Browser) {
  const app = await openApp(browser);
  await seedPersistedRoot(app.page, persistedRoot({ user: { ...REGISTERED_USER, testDate: '2031-05-20' } }));
  await app.page.goto('/');
  await app.page.getByText('until your test').waitFor();
  return app;
}

// Each audit opens a context of its own; two run side by side.
describe('an axe audit of every screen and pop-up', { concurrency: 2 }, () => {
  const browser = useBrowser();
  after(async () => {
    const lines = [...remaining].flatMap(([screen, findings]) =>
      findings.map(
        (f) =>
          `  ${screen}: [${f.impact}] ${f.rule}: ${f.help} (${f.nodes.length} nodes)\n    ${f.nodes.join('\n    ')}`,
      ),
    );
    console.log(
      lines.length ? `Moderate and minor findings:\n${lines.join('\n')}` : 'No moderate or minor findings.',
    );
  });

  it('audits onboarding: the welcome screen, the date screen and the error toast', async () => {
    const { page, errors, context } = await openApp(browser());
    await seedPersistedRoot(page, null);
    await page.goto('/');
    await button(page, "Let's go").waitFor();
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    await audit(page, 'onboarding welcome');

    await button(page, "Let's go").click();
    await page.getByRole('heading', { name: 'When is your test?', level: 1 }).waitFor();
    await audit(page, 'onboarding date');

    await page.route('**/api/user', (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
    await button(page, "I'm not sure yet").click();
    await page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' }).waitFor();
    await audit(page, 'error toast');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [prompt, user, title] of [
    ['push opt-in', { hasCompletedPushPermsOnboarding: false }, 'Do you want to receive notifications?'],
    ['store review', { startedPracticeFlowCount: 2 }, 'Are you enjoying Norvane Knowledge?'],
    ['written review', { startedPracticeFlowCount: 4 }, 'Are you enjoying Norvane Knowledge?'],
  ] as const) {
    it(`audits the ${prompt} pop-up over the Practice home`, async () => {
      const { page, errors, context } = await openAsRegisteredUser(browser(), user);
      await page.getByRole('dialog', { name: title }).waitFor();
      await page.getByRole('heading', { name: title, level: 2 }).waitFor();
      await audit(page, `${prompt} pop-up`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('audits the four tabs, the settings list, its date page and the privacy policy', async () => {
    const { page, errors, context } = await openWithTestDate(browser());
    await audit(page, 'Practice tab');
    for (const [tab, text] of [
      ['Test', 'Test yourself'],
      ['Study', 'Road signs'],
      ['Review', '0 missed questions'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(text, { exact: true }).first().waitFor();
      await audit(page, `${tab} tab`);
    }

    await openSettings(page);
    await audit(page, 'settings list');
    await button(page, 'Date of test').click();
    await dateField(page).waitFor();
    await audit(page, 'settings date page');
    await button(page, 'Back').click();
    await button(page, 'Privacy Policy').click();
    const frame = page.locator('iframe[title="Privacy Policy"]');
    await frame.waitFor();
    await audit(page, 'privacy policy');

    // The policy's page runs no scripts, so its text is audited on a page of its own.
    const policy = await frame.getAttribute('srcdoc');
    assert.ok(policy);
    const text = await context.newPage();
    await text.setContent(policy);
    await text.addScriptTag({ path: AXE_FILE });
    const findings = await runAxe(text);
    assert.deepEqual(
      findings.filter((f) => f.impact !== null && BLOCKING.includes(f.impact)),
      [],
    );
    if (findings.length) remaining.set('privacy policy text', findings);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('audits a practice set: a question before and after a wrong answer, the hint, the exit, the summary and the review', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await button(page, 'Start practicing').click();
    await page.waitForURL('**/practice/questions/0');
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    await page.getByRole('heading', { name: at(set, 0).title, level: 1 }).waitFor();
    await audit(page, 'practice question');

    await button(page, 'Hint').click();
    await expectFocusOn(page, 'Okay');
    await audit(page, 'hint sheet');
    await button(page, 'Okay').click();
    await button(page, 'Okay').waitFor({ state: 'detached' });

    await answer(page, at(set, 0), false);
    await page.getByText('Incorrect', { exact: true }).waitFor();
    await audit(page, 'practice question after a wrong answer');
    await button(page, 'More information').click();
    await audit(page, 'practice question with its explanation open');

    await button(page, 'Back').click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    await audit(page, 'exit confirmation');
    await button(page, 'Stay').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    for (let n = 0; n < 10; n += 1) {
      await page.getByText(`${n + 1} of 10`, { exact: true }).waitFor();
      if (n > 0) await answer(page, at(set, n), n % 3 !== 0);
      await footerButton(page, 'Next question').click();
    }
    await page.waitForURL('**/practice/summary');
    await page.getByRole('heading', { name: /^Score \d+%, (Passed|Failed)$/, level: 1 }).waitFor();
    await audit(page, 'practice summary');

    await button(page, 'View incorrect answers').click();
    await page.waitForURL('**/review');
    await page.getByRole('heading', { name: /^Passing probability \d+%$/, level: 1 }).waitFor();
    await audit(page, 'Review tab with missed questions');
    await button(page, 'Review').click();
    await page.waitForURL('**/review/questions/0');
    await page.getByText(/^1 of \d+$/).waitFor();
    await audit(page, 'review question');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('audits a mock test question with its timer, a chosen answer and the test summary', async () => {
    const { page, errors, context, set } = await startMockTestWithClock(browser());
    await page.getByRole('timer', { name: /^Time left 4[45]:\d\d$/ }).waitFor();
    await audit(page, 'test question');
    await answer(page, at(set, 0), true);
    await audit(page, 'test question with a chosen answer');

    await page.clock.fastForward('45:01');
    await page.waitForURL('**/test/summary');
    await page.getByRole('heading', { name: /^Score \d+%, Failed$/, level: 1 }).waitFor();
    await audit(page, 'test summary');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('audits the guide viewer with a chapter in its frame', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await page.getByRole('tab', { name: 'Study' }).click();
    await button(page, 'Road signs').click();
    await page
      .frameLocator('iframe[title="Road signs"]')
      .getByRole('heading', { level: 1, name: 'Road signs' })
      .waitFor();
    await audit(page, 'guide viewer');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

interface TextOverPicture {
  text: string;
  ratio: number;
  needed: number;
}

/**
 * The contrast of every white text on screen with what is drawn behind its letters: the page is
 * photographed with all text made transparent, and the 5th-percentile contrast over each text's
 * box is taken, so that a lighter speck under one letter does not count but a light area does.
 */
async function whiteTextOverPictures(page: Page): Promise<TextOverPicture[]> {
  await settle(page);
  const hidden = await page.addStyleTag({
    content: '* { color: transparent !important; text-shadow: none !important; }',
  });
  const shot = (await page.screenshot()).toString('base64');
  await hidden.evaluate((tag) => (tag as HTMLStyleElement).remove());
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    // Linear light of each 8-bit channel value, as the contrast formula takes it.
    const linear = Array.from({ length: 256 }, (_, value) =>
      value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4,
    );
    return Array.from(document.querySelectorAll<HTMLElement>('body *')).flatMap((element) => {
      const style = getComputedStyle(element);
      const own = Array.from(element.childNodes).find(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
      );
      if (!own || style.color !== 'rgb(255, 255, 255)' || element.closest('[inert], [aria-hidden=true]'))
        return [];
      const range = document.createRange();
      range.selectNodeContents(own);
      const box = range.getBoundingClientRect();
      const x = Math.max(0, Math.floor(box.x));
      const y = Math.max(0, Math.floor(box.y));
      const width = Math.min(canvas.width, Math.ceil(box.right)) - x;
      const height = Math.min(canvas.height, Math.ceil(box.bottom)) - y;
      // Clipped text (a collapsed panel) is not drawn where its box says.
      const centre = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (width <= 0 || height <= 0 || !element.contains(centre)) return [];
      const pixels = drawing.getImageData(x, y, width, height).data;
      const ratios: number[] = [];
      for (let i = 0; i < pixels.length; i += 4) {
        // Image data holds four channels a pixel, so no read misses; one that did would give NaN,
        // which no contrast check passes.
        const luminance = [0.2126, 0.7152, 0.0722].reduce(
          (sum, weight, channel) => sum + weight * (linear[pixels[i + channel] ?? NaN] ?? NaN),
          0,
        );
        ratios.push(1.05 / (luminance + 0.05));
      }
      ratios.sort((a, b) => a - b);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (/Bold/.test(style.fontFamily) && size >= 18.66);
      return [
        {
          text: own.textContent!.trim(),
          ratio: Math.round((ratios[Math.floor(ratios.length * 0.05)] ?? NaN) * 100) / 100,
          needed: large ? 3 : 4.5,
        },
      ];
    });
  }, shot);
}

describe('white text over the hero pictures', () => {
  const browser = useBrowser();

  it('stays readable on the welcome screen, every tab and the passing probability', async () => {
    const measured: (TextOverPicture & { screen: string })[] = [];
    {
      const { page, context } = await openApp(browser());
      await seedPersistedRoot(page, null);
      await page.goto('/');
      await button(page, "Let's go").waitFor();
      measured.push(...(await whiteTextOverPictures(page)).map((m) => ({ ...m, screen: 'welcome' })));
      await context.close();
    }
    const { page, errors, context } = await openWithTestDate(browser());
    measured.push(...(await whiteTextOverPictures(page)).map((m) => ({ ...m, screen: 'Practice' })));
    for (const [tab, text] of [
      ['Test', 'Test yourself'],
      ['Study', 'Road signs'],
      ['Review', '0 missed questions'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(text, { exact: true }).first().waitFor();
      measured.push(...(await whiteTextOverPictures(page)).map((m) => ({ ...m, screen: tab })));
    }
    await button(page, 'Passing Probability').click();
    measured.push(...(await whiteTextOverPictures(page)).map((m) => ({ ...m, screen: 'Review, explained' })));

    for (const text of [
      'Pass your test.',
      'Test yourself',
      'Study',
      'Start practicing',
      'Passing Probability',
    ]) {
      assert.ok(
        measured.some((m) => m.text === text),
        `"${text}" was measured`,
      );
    }
    console.log(measured.map((m) => `  ${m.screen}: "${m.text}" ${m.ratio}:1`).join('\n'));
    assert.deepEqual(
      measured.filter((m) => m.ratio < m.needed),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

interface FocusStop {
  role: string;
  name: string;
  /** The browser draws a focus ring. */
  ringed: boolean;
  /** Some of the element is on screen and shows, rather than what lies over it. */
  onTop: boolean;
}

async function focusStop(page: Page): Promise<FocusStop | null> {
  await injectAxe(page);
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const { axe } = window as unknown as {
      axe: {
        setup: (node: Node) => void;
        teardown: () => void;
        utils: { getNodeFromTree: (node: Node) => unknown };
        commons: {
          aria: { getRole: (node: unknown) => string | null };
          text: { accessibleTextVirtual: (node: unknown) => string };
        };
      };
    };
    axe.setup(document);
    const virtual = axe.utils.getNodeFromTree(element);
    const role = axe.commons.aria.getRole(virtual) ?? '';
    const name = axe.commons.text.accessibleTextVirtual(virtual).trim();
    axe.teardown();
    const style = getComputedStyle(element);
    // The middle of the part inside the window: a card of a carousel may show only in part.
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const atCentre =
      left < right && top < bottom ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    return {
      role,
      name,
      ringed:
        (element.matches(':focus-visible') &&
          style.outlineStyle !== 'none' &&
          parseFloat(style.outlineWidth) > 0) ||
        // The calendar button of a date field is the browser's own part of it, which draws its own ring.
        (element instanceof HTMLInputElement &&
          element.type === 'date' &&
          !element.matches(':focus-visible')),
      onTop: atCentre !== null && element.contains(atCentre),
    };
  });
}

/** Presses `key` and gives the control that has the focus then; every stop must be named, ringed and in sight. */
async function press(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  let stop = await focusStop(page);
  if (!stop) {
    // Past the last control the focus leaves the page once before it comes round to the first.
    await page.keyboard.press(key);
    stop = await focusStop(page);
  }
  assert.ok(stop, `${key} left the focus on the page itself`);
  assert.ok(stop.role && stop.name, `a focus stop lacks a role or a name: ${JSON.stringify(stop)}`);
  assert.ok(stop.ringed, `${stop.role} "${stop.name}" shows no focus ring`);
  assert.ok(stop.onTop, `${stop.role} "${stop.name}" has the focus but is hidden or covered`);
  return `${stop.role} ${stop.name}`;
}

async function tabs(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let n = 0; n < count; n += 1) stops.push(await press(page, key));
  return stops;
}

/** Presses `key` until the focus leaves `stop`: Tab steps through a date field's day, month and year first. */
async function leave(page: Page, key: string, stop: string): Promise<string> {
  for (let n = 0; n < 4; n += 1) {
    const next = await press(page, key);
    if (next !== stop) return next;
  }
  throw new Error(`${key} never left ${stop}`);
}

/** Waits until the control named `name` has the keyboard focus. */
async function expectFocusOn(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, name);
}

describe('the keyboard on the web', () => {
  const browser = useBrowser();

  it('reaches the Practice home in reading order, the tab bar last, and switches tabs with Enter and Space', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    const cards = ['Rules of the Road', 'Road Signs', 'Driving & Parking', 'Emergencies & Safety'].flatMap(
      (category) =>
        ['Easy', 'Medium', 'Hard', 'Hardest'].map(
          (level) => `button ${category}: ${level} Questions, Practice Quiz`,
        ),
    );
    assert.deepEqual(await tabs(page, 22), [
      'button Settings',
      'button Start practicing',
      ...cards,
      'tab Practice',
      'tab Test',
      'tab Study',
      'tab Review',
    ]);
    // Each card's name holds every line the card shows.
    const card = page.getByRole('button', { name: 'Road Signs: Hard Questions, Practice Quiz' });
    for (const line of ['Hard Questions', 'Practice Quiz'])
      assert.equal(await card.getByText(line, { exact: true }).count(), 1);

    assert.deepEqual(await tabs(page, 2, 'Shift+Tab'), ['tab Study', 'tab Test']);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/test');
    assert.equal(await page.getByRole('tab', { name: 'Test' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(await tabs(page, 1), ['tab Study']);
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/study');
    assert.equal(await page.getByRole('tab', { name: 'Study' }).getAttribute('aria-selected'), 'true');

    // Past the tab bar the focus comes round to the Study tab's own controls, never to those of the
    // tabs mounted out of sight beneath it.
    const round = await tabs(page, 4);
    assert.deepEqual(round.slice(0, 2), ['tab Review', 'button Settings']);
    assert.match(at(round, 2), /^button Licences/);
    assert.ok(!round.includes('button Start practicing'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays a practice question from the banner button to the next question by keyboard, with the hint in between', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    assert.deepEqual(await tabs(page, 2), ['button Settings', 'button Start practicing']);
    await page.keyboard.press('Enter');
    await page.waitForURL('**/practice/questions/0');
    const set = await waitForStoredSet(page, (questions) => questions.length === 10);
    const options = at(set, 0).responseOptions.map((option) => `button ${option.text.trim()}`);

    // The next button waits for an answer and takes no focus until then.
    assert.deepEqual(await tabs(page, options.length + 3), [
      'button Back',
      ...options,
      'button Previous question',
      'button Hint',
    ]);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Okay');
    await page.getByText(at(set, 0).hint, { exact: true }).waitFor();
    await page.keyboard.press('Enter');
    await button(page, 'Okay').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Hint');

    const right = at(set, 0).responseOptions.findIndex((option) => option.isCorrect);
    assert.equal((await tabs(page, 1 + options.length - right, 'Shift+Tab')).at(-1), options[right]);
    await page.keyboard.press(' ');
    await page.getByText('Correct', { exact: true }).waitFor();
    assert.equal(await press(page, 'Tab'), 'button More information');
    await page.keyboard.press('Enter');
    assert.equal(await button(page, 'More information').getAttribute('aria-expanded'), 'true');

    await footerButton(page, 'Next question').focus();
    await page.keyboard.press('Enter');
    await page.getByText('2 of 10', { exact: true }).waitFor();
    // The next question waits for its answer, and Next keeps the focus meanwhile: it is not lost to
    // the page, and a second Enter moves nowhere.
    assert.equal(await footerButton(page, 'Next question').isDisabled(), true);
    await expectFocusOn(page, 'Next question');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('2 of 10', { exact: true }).count(), 1);
    assert.equal(new URL(page.url()).pathname, '/practice/questions/1');
    assert.equal(await press(page, 'Shift+Tab'), 'button Hint');
    await footerButton(page, 'Previous question').focus();
    await page.keyboard.press(' ');
    await page.getByText('1 of 10', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the focus inside the exit confirmation, returns it on "Stay" and leaves on "Exit"', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    await button(page, 'Start practicing').click();
    await page.waitForURL('**/practice/questions/0');
    assert.deepEqual(await tabs(page, 1), ['button Back']);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    await expectFocusOn(page, 'Exit');
    assert.deepEqual(await tabs(page, 3), ['button Stay', 'button Exit', 'button Stay']);
    assert.deepEqual(await tabs(page, 1, 'Shift+Tab'), ['button Exit']);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expectFocusOn(page, 'Back');

    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Exit');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the settings rows with Enter and Space and names the date field', async () => {
    const { page, errors, context } = await openAsRegisteredUser(browser());
    assert.deepEqual(await tabs(page, 1), ['button Settings']);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByText(/^Version /).waitFor();
    assert.deepEqual(await tabs(page, 5), [
      'button Back',
      'button Date of test',
      'button Rate & Review',
      'button Notifications',
      'button Privacy Policy',
    ]);

    await tabs(page, 3, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/settings/test-date');
    // The focus goes on from the row that opened the page, so the date field comes first.
    assert.equal(await press(page, 'Tab'), 'textbox Test date');
    assert.equal(await dateField(page).getAttribute('type'), 'date');
    assert.equal(await leave(page, 'Tab', 'textbox Test date'), 'button Update test date');
    assert.equal(await press(page, 'Tab'), 'button Clear date');
    assert.deepEqual(await tabs(page, 2, 'Shift+Tab'), ['button Update test date', 'textbox Test date']);
    assert.equal(await leave(page, 'Shift+Tab', 'textbox Test date'), 'button Back');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/settings');

    await button(page, 'Notifications').focus();
    assert.equal(await press(page, 'Tab'), 'button Privacy Policy');
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/settings/privacy-policy');
    await page.locator('iframe[title="Privacy Policy"]').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
