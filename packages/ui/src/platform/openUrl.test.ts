/*
 * Tests the phone's link opener against a spy on Linking.openURL, so no real app is started.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

// The spy is removed after each test and so set again here; it resolves unless a test overrides
// it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('openUrl on the phone', () => {
  it('hands a web or mail link to the app that takes it', async () => {
    await openUrl('mailto:feedback@velquist.app?subject=Hi');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:feedback@velquist.app?subject=Hi');
  });

  it('opens nothing for another scheme', async () => {
    await expect(openUrl('intent://scan/#Intent;end')).rejects.toThrow();
    // The rejection alone would not show that the scheme check ran before the call.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails when no app takes the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await expect(openUrl('mailto:a@b.example')).rejects.toThrow('no handler');
  });
});
