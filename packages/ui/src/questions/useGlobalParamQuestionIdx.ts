import { useGlobalSearchParams } from 'expo-router';

import { parseQuestionIdx } from './parseQuestionIdx';

/** The question index of the route on screen, the same for every caller. */
export function useGlobalParamQuestionIdx(): number {
  const { questionIdx } = useGlobalSearchParams<{ questionIdx?: string | string[] }>();
  return parseQuestionIdx(questionIdx);
}
