/** @jest-environment jsdom */
// The web build's Animated: react-native-web's own, with its components made on first use.
const lazy = (jest.requireActual('./react-native-web-animated') as { default: Record<string, unknown> })
  .default;
const own = (
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/Animated') as {
    default: Record<string, unknown>;
  }
).default;

describe("the web build's Animated", () => {
  it("names what react-native-web's names, in its order", () => {
    expect(Object.keys(lazy)).toEqual(Object.keys(own));
  });

  it.each(Object.keys(own))("gives react-native-web's own %s", (name) => {
    expect(lazy[name]).toBe(own[name]);
  });
});
