import type { Href, useRouter } from 'expo-router';

type Router = ReturnType<typeof useRouter>;

/**
 * In the browser a flow keeps one entry of the page's history, which its question on screen
 * takes over. The router rewinds the page's history over a closed flow by its steps in the root
 * stack only, so an entry per question would stay behind Back once the flow is closed.
 */
export function showQuestion(router: Router, path: Href): void {
  router.replace(path);
}
