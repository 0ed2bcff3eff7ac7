import type { FlowKind } from '../state/questionsSlice';
import type { TabPath } from './returnToTab';
import type { RoutePath } from './routePath';

/**
 * Where each kind of flow lies: the tab it is started from and returns to, the folder of its
 * question routes, and its first question.
 */
export const FLOW_ROUTES = {
  practice: { tab: '/', questions: '/practice/questions', firstQuestion: '/practice/questions/0' },
  test: { tab: '/test', questions: '/test/questions', firstQuestion: '/test/questions/0' },
  review: { tab: '/review', questions: '/review/questions', firstQuestion: '/review/questions/0' },
} as const satisfies Record<FlowKind, { tab: TabPath; questions: string; firstQuestion: RoutePath }>;

/** The question routes of the flows that reveal each answer as it is given. */
export type RevealingFlowPath = (typeof FLOW_ROUTES)['practice' | 'review']['questions'];
