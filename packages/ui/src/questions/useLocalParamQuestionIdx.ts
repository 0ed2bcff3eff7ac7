import { useLocalSearchParams } from 'expo-router';

import { parseQuestionIdx } from './parseQuestionIdx';

/** The question index of the calling screen's own route, kept while later questions lie above it. */
export function useLocalParamQuestionIdx(): number {
  const { questionIdx } = useLocalSearchParams<{ questionIdx?: string | string[] }>();
  return parseQuestionIdx(questionIdx);
}
