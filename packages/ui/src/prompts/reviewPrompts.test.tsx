/*
 * Draws the two review prompts beneath a small route tree, over a store preset to a count of
 * started practice flows, and checks when a prompt opens, what each answer does and how failures
 * end. The prompt tests go through draw, then move the router or press a button, and read the
 * result from the screen, the store and the mocked platform calls. Those mocks are shared, so
 * beforeEach clears their calls and sets the defaults again. The last two blocks call the mail
 * function and the written-review hook directly, without a prompt.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { Linking, Text } from 'react-native';

import {
  drawsOf,
  must,
  makeTestStore,
  renderRoute,
  settle,
  Providers,
  type TestState,
  TEST_CONFIG,
} from '../testing';
import { dataActions, initialDataState } from '../state/dataSlice';
import { userActions } from '../state/userSlice';
import { requestFeedbackEmail } from './requestFeedbackEmail';
import { StoreReviewModal } from './StoreReviewModal';
import { useRequestWrittenStoreReview } from './useRequestWrittenStoreReview';
import { WrittenReviewModal } from './WrittenReviewModal';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Norvane Knowledge', version: '1.0.0' } },
}));

// Counts the prompts' pop-ups' draws: a prompt beneath every screen is not drawn again at each move.
jest.mock('../controls', () => {
  const { countingDraws } =
    jest.requireActual<typeof import('../testing/countingDraws')>('../testing/countingDraws');
  const actual = jest.requireActual<typeof import('../controls')>('../controls');
  return { ...actual, PopUpModal: countingDraws(actual.PopUpModal, 'PopUpModal') };
});

const STORE_LINK = 'https://play.google.com/store/apps/details?id=app.velquist.norvaneknowledge';
const storeReview = jest.mocked(StoreReview);
const QUESTION = 'Are you enjoying Norvane Knowledge?';

let openUrl: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the resolved default is set again
  // here, also after a test that made the request reject.
  storeReview.requestReview.mockResolvedValue();
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The prompts sit in the layout beside the Slot, so they stay mounted while routes change. Their
 * open flag is component state and would be lost if they were drawn inside a route that is left.
 */
const ROUTES = {
  _layout: () => (
    <>
      <Slot />
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  ),
  index: () => <Text>Practice home</Text>,
  review: () => <Text>Review tab</Text>,
  'practice/summary': () => <Text>Summary</Text>,
  'practice/questions/[questionIdx]': () => <Text>Question</Text>,
};

function draw(user: TestState['user'], path = '/') {
  const store = makeTestStore({
    user,
    data: { config: TEST_CONFIG, appStoreLink: { ios: '', android: STORE_LINK } },
  });
  renderRoute(ROUTES, store, path);
  return store;
}

const questions = () => screen.queryAllByRole('header', { name: QUESTION });

describe('the review prompts', () => {
  describe('open', () => {
    // Columns are the path, the count, the two asked flags and the prompt expected. Counts 1, 3
    // and 5 open nothing though neither question was asked, so a prompt is due at its exact count
    // and a missed one is not made up later. The last two rows have a due count, but a path under
    // /practice holds the prompt back.
    it.each<[string, number, boolean, boolean, 'store' | 'written' | null]>([
      ['/', 2, false, false, 'store'],
      ['/review', 2, false, false, 'store'],
      ['/', 2, true, false, null],
      ['/', 1, false, false, null],
      ['/', 3, false, false, null],
      ['/', 4, false, false, 'written'],
      ['/', 4, false, true, null],
      ['/', 5, false, false, null],
      ['/practice/summary', 2, false, false, null],
      ['/practice/questions/3', 4, false, false, null],
    ])('on %s at count %i (asked %s, written %s): %s', (path, count, asked, askedWritten, open) => {
      const store = draw(
        { startedPracticeFlowCount: count, hasAskedForReview: asked, hasAskedForWrittenReview: askedWritten },
        path,
      );
      expect(questions()).toHaveLength(open ? 1 : 0);
      if (!open) return;
      fireEvent.press(screen.getByRole('button', { name: 'Yes!' }));
      const { hasAskedForReview, hasAskedForWrittenReview } = store.getState().user;
      // Only the answered prompt's flag may change: at count 4 with neither asked, the result must
      // be store false and written true.
      expect({ store: hasAskedForReview, written: hasAskedForWrittenReview }).toEqual({
        store: open === 'store' || asked,
        written: open === 'written' || askedWritten,
      });
    });

    it('waits until the practice flow is left', () => {
      const store = draw({ startedPracticeFlowCount: 1 }, '/practice/questions/0');
      act(() => {
        store.dispatch(userActions.trackStartedPracticeFlow());
      });
      expect(questions()).toHaveLength(0);
      // The dispatch made the store review due, as the count went from 1 to 2, yet the summary
      // path still starts with /practice, so the prompt stays shut until the move to '/'.
      act(() => router.navigate('/practice/summary'));
      expect(questions()).toHaveLength(0);
      act(() => router.navigate('/'));
      expect(questions()).toHaveLength(1);
    });

    it.each([
      ['none is due', 1],
      ['one waits for the practice flow to be left', 2],
    ])('are not drawn again at each move while %s', (_case, count) => {
      draw({ startedPracticeFlowCount: count }, '/practice/questions/0');
      // The baseline is taken after the first draw, so only draws caused by the two moves count.
      // At count 2 the path watcher is mounted and follows both moves, but it draws nothing and
      // leaves the pop-up alone.
      const draws = drawsOf('PopUpModal');
      act(() => router.navigate('/practice/questions/1'));
      act(() => router.navigate('/practice/summary'));
      expect(questions()).toHaveLength(0);
      expect(drawsOf('PopUpModal')).toBe(draws);
    });

    it('stays open when the path changes again, until it is answered, and never returns', () => {
      draw({ startedPracticeFlowCount: 2 }, '/');
      // Moving into the practice flow does not shut an open prompt: the watcher is unmounted once
      // the prompt opens, and it can only open, not close.
      act(() => router.navigate('/practice/summary'));
      expect(questions()).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      expect(questions()).toHaveLength(0);
      act(() => router.navigate('/'));
      expect(questions()).toHaveLength(0);
    });
  });

  describe('answers', () => {
    const MAIL = expect.stringMatching(/^mailto:/);

    const PAGE = `${STORE_LINK}&reviewId=0`;

    // After the prompt's name come the count, the answer, whether an in-app review is available,
    // the dialogs requested, the links opened and the flag set. The written-review prompt opens
    // the store page even where the in-app review is available.
    it.each([
      ['the store-review prompt', 2, 'Yes!', true, 1, [], 'hasAskedForReview'],
      ['the store-review prompt without an in-app review', 2, 'Yes!', false, 0, [PAGE], 'hasAskedForReview'],
      ['the store-review prompt', 2, 'No', true, 0, [MAIL], 'hasAskedForReview'],
      ['the written-review prompt', 4, 'Yes!', true, 0, [PAGE], 'hasAskedForWrittenReview'],
      ['the written-review prompt', 4, 'No', true, 0, [MAIL], 'hasAskedForWrittenReview'],
    ] as const)('%s, "%s"', async (_prompt, count, answer, inApp, reviewDialogs, links, field) => {
      storeReview.isAvailableAsync.mockResolvedValue(inApp);
      const store = draw({ startedPracticeFlowCount: count });
      fireEvent.press(screen.getByRole('button', { name: answer }));
      expect(questions()).toHaveLength(0);
      // The pop-up shuts at the press, but "Yes!" on the store review first awaits the
      // availability check, so the dialog or link can only be checked after pending work has run.
      await settle();
      expect(store.getState().user[field]).toBe(true);
      expect(storeReview.requestReview).toHaveBeenCalledTimes(reviewDialogs);
      expect(openUrl.mock.calls.map(([url]) => url)).toEqual(links);
    });

    it.each([
      [
        'the review dialog cannot be requested',
        2,
        () => storeReview.requestReview.mockRejectedValue(new Error('x')),
      ],
      ['the store page cannot be opened', 4, () => openUrl.mockRejectedValue(new Error('x'))],
    ])('logs a warning and still counts "Yes!" as an answer when %s', async (_case, count, arrange) => {
      storeReview.isAvailableAsync.mockResolvedValue(true);
      arrange();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const store = draw({ startedPracticeFlowCount: count });
      fireEvent.press(screen.getByRole('button', { name: 'Yes!' }));
      // The two rows fail in different functions that log the same message, and the log comes only
      // after the rejected promise settles, hence the wait.
      await waitFor(() => expect(warn).toHaveBeenCalledWith('Error requesting store review', new Error('x')));
      const { hasAskedForReview, hasAskedForWrittenReview } = store.getState().user;
      // The flag is set before the request starts, so a failed request cannot undo it. Which of
      // the two is set depends on the row's count.
      expect(hasAskedForReview || hasAskedForWrittenReview).toBe(true);
    });

    it('leaves no trace when no app takes the mail draft', async () => {
      openUrl.mockRejectedValue(new Error('no mail app'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const store = draw({ startedPracticeFlowCount: 2 });
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      // Gives the rejected openURL time to reach its catch; without the wait, the check for no
      // warning could pass too early.
      await settle();
      expect(warn).not.toHaveBeenCalled();
      expect(store.getState().user.hasAskedForReview).toBe(true);
    });
  });
});

describe('requestFeedbackEmail', () => {
  it('opens a mail draft to the feedback mailbox with the subject and the six paragraphs', () => {
    requestFeedbackEmail();
    const [[link]] = openUrl.mock.calls as [[string]];
    // The body group takes no '&' and must run to the end of the link, so an unescaped '&' in the
    // text would make the match fail.
    const [, address, subject = '', body = ''] = must(
      /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(link),
      'a mail draft link',
    );
    expect(address).toBe('feedback@velquist.app');
    expect(decodeURIComponent(subject)).toBe('Feedback on Norvane Knowledge android');
    expect(decodeURIComponent(body).split('\n\n')).toEqual([
      'I have some feedback on your app:',
      "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
      "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
      'What I like [Example: I found the explanations after each question really helpful.]',
      "Thanks for your feedback. It'll help us improve our product for future test takers,",
      'The Velquist Development Team',
    ]);
  });

  it("encodes every character but letters, digits and - _ . ! ~ * ' ( ) as UTF-8 percent escapes", () => {
    requestFeedbackEmail();
    const [[link]] = openUrl.mock.calls as [[string]];
    const query = link.slice(link.indexOf('?') + 1);
    expect(query).toMatch(/^subject=Feedback%20on%20Norvane%20Knowledge%20android&body=I%20have/);
    expect(query).toContain('your%20app%3A%0A%0AWhat');
    expect(query).toContain("didn't%20understand");
    expect(query).toContain('%5BExample%3A');
    expect(query.split('&')).toHaveLength(2);
    expect(query).not.toMatch(/[^A-Za-z0-9\-_.!~*'()%=&]/);
  });
});

describe('useRequestWrittenStoreReview', () => {
  it('follows a change of the store-page link', () => {
    const store = makeTestStore({ data: { appStoreLink: { ios: '', android: STORE_LINK } } });
    const { result } = renderHook(() => useRequestWrittenStoreReview(), {
      wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
    });
    act(() => {
      store.dispatch(
        dataActions.setData({
          ...initialDataState,
          appStoreLink: { ios: '', android: 'https://store.example/app?id=2' },
        }),
      );
    });
    // The callback is read after the dispatch, because a new link gives a new callback and one
    // kept from before would open the old page.
    result.current();
    expect(openUrl).toHaveBeenCalledWith('https://store.example/app?id=2&reviewId=0');
  });
});
