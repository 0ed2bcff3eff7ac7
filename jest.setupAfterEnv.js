// The unit tests run beside the other steps of `npm test` (bundles, the service's tests, the
// journeys), where a busy machine can take longer than the default second to show what a test
// waits for. A wait ends as soon as what it awaits shows, so a passing test waits no longer.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5_000 });
