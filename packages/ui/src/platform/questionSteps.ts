import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/** On a phone each question is a screen of its flow's stack, which Back and the back gesture walk. */
export function showQuestion(router: Router, path: Href): void {
  router.push(path);
}
