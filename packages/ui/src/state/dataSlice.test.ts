/*
 * Checks that setting the data puts the payload in place of the whole slice.
 */
import { dataActions, dataReducer, initialDataState, type DataState } from './dataSlice';

describe('data slice', () => {
  it('setData replaces the whole slice without merging', () => {
    const loaded: DataState = {
      ...initialDataState,
      appVersion: '1.0.0',
      appStoreLink: { ios: 'https://ios.example/app', android: 'https://android.example/app?id=1' },
    };
    const { appStoreLink: _dropped, ...withoutLink } = loaded;
    // The payload lacks the store links that the old state has; a merge would let them survive.
    const next = dataReducer(loaded, dataActions.setData(withoutLink as DataState));
    expect(next).toEqual(withoutLink);
    expect('appStoreLink' in next).toBe(false);
  });
});
