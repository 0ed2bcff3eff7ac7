/** Sets what every module relies on, then starts the router's entry, which draws the routes under app/. */
export function startApp(): void {
  require('./evalPolicy');
  require('expo-router/entry');
}
