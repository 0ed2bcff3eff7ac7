/**
 * What the first screens draw with, run ahead in order, each in a task of its own. The web
 * build runs a module when it is first used, so that the first render ran these among its own
 * work, in tasks of several hundred milliseconds on a slow phone in which the page answers
 * nothing; one at a time, with the browser let in between, the same work blocks it far less.
 * Deep paths only where the package has no export conditions: a `require` of a package that
 * has them would take its CommonJS build beside the one the app's imports take.
 */
const AHEAD: (() => unknown)[] = [
  // What every module relies on, before any of them is made.
  () => require('./evalPolicy'),
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('expo-router'),
  () => require('@reduxjs/toolkit/query/react'),
  () => require('redux-persist'),
  () => require('../state/persistedSchema'),
  () => require('../api/api'),
  () => require('../state/appStore'),
];

/** Runs the steps in turn, each in a task of its own: a message comes back without a timer's wait. */
export function runInTurn(steps: (() => unknown)[], done: () => void): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    try {
      steps[next]!();
    } catch {
      // Left to the first render, which meets the module's failure again and shows it on the
      // router's error screen: the start must go on.
    }
    next += 1;
    if (next < steps.length) channel.port2.postMessage(null);
    else {
      channel.port1.close();
      done();
    }
  };
  channel.port2.postMessage(null);
}

/** Starts the router's entry, which draws the routes under app/, once `AHEAD` has run. */
export function startApp(): void {
  runInTurn(AHEAD, () => require('expo-router/entry'));
}
