/** The element of the page that stands in for the native splash screen until the app draws. */
const SPLASH_ID = 'splash';

/** The page shows its splash from the start and keeps it up by itself: nothing to hold. */
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  document.getElementById(SPLASH_ID)?.remove();
}
