import { router, Stack, Tabs } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  PracticeQuestionScreen,
  PracticeQuestionsLayout,
  ReviewPracticeQuestionScreen,
  ReviewQuestionsLayout,
  TestQuestionScreen,
  TestQuestionsLayout,
} from '../questions';
import type { RoutePath } from '../navigation/routePath';
import { PracticeSummaryScreen, TestSummaryScreen } from '../results';
import { questionsActions, type CurrentQuestion, type FlowKind } from '../state/questionsSlice';
import { withProviders } from './render';
import type { TestStore } from './testStore';

/**
 * A question of the current set whose correct option is the second, so that code which takes the
 * first option for the right one shows up. Option texts: "{id} A", "{id} right", "{id} C", "{id} D".
 */
export function currentQuestion(id: string, hint = `hint of ${id}`): CurrentQuestion {
  return {
    id,
    title: `Title of ${id}`,
    hint,
    correctAnswerExplanation: `Explanation of ${id}`,
    responseOptions: [`${id} A`, `${id} right`, `${id} C`, `${id} D`].map((text) => ({
      text,
      isCorrect: text.endsWith('right'),
      isSelected: false,
    })),
  };
}

/** A screen that only shows its name, for a route a test passes through. */
export const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{name}</Text>;
  };

/** The app's tab group in small, with each tab's home as a placeholder. */
export const TAB_ROUTES = {
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': placeholder('Practice home'),
  '(tabs)/test': placeholder('Test home'),
  '(tabs)/review': placeholder('Review home'),
  '(tabs)/study': placeholder('Study home'),
};

// The app's navigators in small: the tab group beneath, the three flows and the two summaries above it.
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  ...TAB_ROUTES,
  'practice/questions/_layout': PracticeQuestionsLayout,
  'practice/questions/[questionIdx]': PracticeQuestionScreen,
  'practice/summary': PracticeSummaryScreen,
  'test/questions/_layout': TestQuestionsLayout,
  'test/questions/[questionIdx]': TestQuestionScreen,
  'test/summary': TestSummaryScreen,
  'review/questions/_layout': ReviewQuestionsLayout,
  'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
};

/** Opens `path` over the tabs with `store` behind every screen, as it stands: a link into the app. */
export function renderLink(store: TestStore, path: RoutePath) {
  const result = renderRouter(ROUTES, {
    initialUrl: '/',
    wrapper: withProviders(store),
  });
  act(() => router.push(path));
  return result;
}

/** Opens a flow of the kind of `path` on the store's set and shows `path`, as the home screens do. */
export function renderFlow(store: TestStore, path: RoutePath) {
  store.dispatch(questionsActions.openFlow(path.split('/')[1] as FlowKind));
  return renderLink(store, path);
}

interface RouteNode {
  name: string;
  state?: { routes: RouteNode[] };
}

/** How many routes of that name the navigation history holds, at any depth. */
export function countRoutes(state: { routes: RouteNode[] } | undefined, name: string): number {
  return (state?.routes ?? []).reduce(
    (count, route) => count + (route.name === name ? 1 : 0) + countRoutes(route.state, name),
    0,
  );
}
