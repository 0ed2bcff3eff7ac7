/*
 * Checks when the provider copies the content bundle into the store and what it draws meanwhile.
 * Each test builds a store with some stored app version, sets the running version through
 * mockVersion and draws the provider around a text reading "app". Seeing that text means that the
 * versions agree and the children were let through; the store then shows what was written.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ContentBundle, Question } from '../content/types';
import { initialDataState } from './dataSlice';
import { DataProvider } from './DataProvider';
import { initialQuestionsState } from './questionsSlice';
import { initialUserState } from './userSlice';
import { makeTestStore, renderWithProviders, type TestState, type TestStore } from '../testing';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name begins with
 * "mock".
 */
let mockVersion = '1.0.0';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // Being a getter, this reads mockVersion at every access, so a test can change the running
    // version after the module has loaded.
    get expoConfig() {
      return { version: mockVersion, name: 'Norvane Knowledge' };
    },
  },
}));

const question = (id: string) =>
  ({ id, title: id, hint: 'h', correctAnswerExplanation: 'e', responseOptions: [] }) as Question;

const bundle = (questions: Question[]): ContentBundle => ({
  config: { testName: 'Norvane Knowledge' } as ContentBundle['config'],
  categories: [{ id: 'c1', name: 'Cat', subCategoryIds: [] }],
  // The bank comes through a promise, as the provider expects, so even a ready list reaches the
  // store only after the first drawing.
  loadQuestions: () => Promise.resolve(questions),
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: 'ios', android: 'android' },
});

function makeStore(preloaded?: TestState) {
  const store = makeTestStore(preloaded);
  // The spy passes each action on to the real store and is set before anything is drawn, so it
  // also records dispatches from the first effects.
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, dispatch };
}

function draw(store: TestStore, content: ContentBundle) {
  return renderWithProviders(
    <DataProvider data={content}>
      <Text>app</Text>
    </DataProvider>,
    store,
  );
}

describe('DataProvider', () => {
  beforeEach(() => {
    mockVersion = '1.0.0';
  });
  // Restoring takes away the dispatch spies and the silenced console, so neither leaks into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('loads the content on a first start, then shows the app', async () => {
    const { store, dispatch } = makeStore();
    draw(store, bundle([question('a'), question('b')]));
    expect(await screen.findByText('app')).toBeTruthy();
    // The full list is compared, which fixes both the order of the two actions and that nothing
    // else is dispatched.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'data/setData',
      'questions/setAllQuestions',
    ]);
    const { data, questions } = store.getState();
    // The loader function is taken out before the content is stored. The undefined key here
    // matches a state without that key, because toEqual ignores undefined properties.
    expect(data).toEqual({ ...bundle([]), loadQuestions: undefined, appVersion: '1.0.0' } as never);
    expect(questions.allQuestions.map((q) => q.id)).toEqual(['a', 'b']);
  });

  it('does not load again while the stored version is the running one', () => {
    // With equal versions the provider draws its children at once, so the text is looked up
    // without waiting.
    const { store, dispatch } = makeStore({ data: { ...initialDataState, appVersion: '1.0.0' } });
    draw(store, bundle([question('a')]));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('app')).toBeTruthy();
  });

  // The bank goes from "old" to "a" and "new", while the answers and the test's end time stay.
  // Even "b" remains in both progress lists, although the new bank has no such question.
  it('replaces the content after an update and keeps the user progress', async () => {
    const user = { ...initialUserState, id: 'u1', testDate: '2027-02-01', hasAskedForReview: true };
    const progress = {
      ...initialQuestionsState,
      questionsAnswered: ['a', 'b'],
      missedQuestions: ['b'],
      testEndTimestamp: 123,
      allQuestions: [question('old')],
    };
    const { store } = makeStore({
      user,
      questions: progress,
      data: { ...initialDataState, appVersion: '1.0.0' },
    });
    // The provider reads the running version while drawing, so this has to be set before draw.
    mockVersion = '1.1.0';
    draw(store, bundle([question('a'), question('new')]));
    expect(await screen.findByText('app')).toBeTruthy();
    const state = store.getState();
    expect(state.data.appVersion).toBe('1.1.0');
    expect(state.questions).toEqual({ ...progress, allQuestions: [question('a'), question('new')] });
    expect(state.user).toEqual(user);
  });

  it('shows only a busy indicator while the content is out of date', () => {
    const { store } = makeStore();
    // A dispatch that does nothing keeps the stored version out of date, so the busy state lasts
    // for as long as the test looks at it.
    const frozen = { ...store, dispatch: jest.fn() } as unknown as typeof store;
    draw(frozen, bundle([]));
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps the app behind the busy indicator until the bank has come', async () => {
    const { store, dispatch } = makeStore();
    // The promise runs its executor at once, so deliver is the real resolve function by the next
    // statement; the first value only gives the variable something to hold.
    let deliver: (questions: Question[]) => void = () => undefined;
    const pending = new Promise<Question[]>((resolve) => (deliver = resolve));
    draw(store, { ...bundle([]), loadQuestions: () => pending });
    // Letting waiting promise callbacks run gives a dispatch that came too early the chance to
    // show itself.
    await act(() => Promise.resolve());
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The asynchronous act covers the whole chain: the bank arrives, both actions are dispatched,
    // and the transition then draws the children.
    await act(async () => deliver([question('a')]));
    expect(screen.getByText('app')).toBeTruthy();
    expect(store.getState().questions.allQuestions.map((q) => q.id)).toEqual(['a']);
  });

  it('raises a bank that cannot be loaded to the error boundary and stores nothing', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = makeStore();
    const caught: unknown[] = [];
    renderWithProviders(
      <Boundary onError={(error) => caught.push(error)}>
        <DataProvider data={{ ...bundle([]), loadQuestions: () => Promise.reject(new Error('offline')) }}>
          <Text>app</Text>
        </DataProvider>
      </Boundary>,
      store,
    );
    // The rejection is kept in the provider's state and thrown at its next drawing, because an
    // error boundary does not catch what a promise rejects with.
    await waitFor(() => expect(caught).toEqual([new Error('offline')]));
    expect(screen.queryByText('app')).toBeNull();
    // With the stored version unchanged the content still counts as out of date, so a newly
    // mounted provider would load it again.
    expect(store.getState().data.appVersion).toBe(initialDataState.appVersion);
  });
});

/**
 * A minimal error boundary that hands the caught error to the test. It may stand below its use
 * because the tests run only after the whole module has been evaluated.
 */
class Boundary extends Component<
  { onError(error: unknown): void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  /**
   * Setting the flag makes the next drawing give null; drawing the same children again would only
   * throw again.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
