import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up past the first frame, until `hideSplashScreen` is called. */
export function keepSplashScreen(): void {
  void SplashScreen.preventAutoHideAsync();
}

export function hideSplashScreen(): void {
  void SplashScreen.hideAsync();
}
