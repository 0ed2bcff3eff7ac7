import { useGlobalSearchParams } from 'expo-router';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The guide viewer's parameters of the route currently shown. */
export function useStudyLinkSearchParams(): { studyUrl?: string; title?: string } {
  const params = useGlobalSearchParams<{ studyUrl?: string | string[]; title?: string | string[] }>();
  return { studyUrl: first(params.studyUrl), title: first(params.title) };
}
