/** @jest-environment jsdom */
// The web build's `react-native`: every name of react-native-web's index, and the same thing under it.
const lazy = jest.requireActual('./react-native-web') as Record<string, unknown>;
const index = jest.requireActual('react-native-web/dist/index') as Record<string, unknown>;

describe("the web build's react-native", () => {
  it('names what react-native-web names', () => {
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(index).sort());
  });

  it.each(Object.keys(index))("gives react-native-web's own %s", (name) => {
    expect(lazy[name]).toBe(index[name]);
  });
});
