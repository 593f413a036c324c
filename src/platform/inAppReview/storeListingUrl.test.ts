import { storeListingUrl } from './capacitor';

describe('storeListingUrl', () => {
  it.each([
    {
      ios: false,
      play: 'com.example.app',
      appStore: '',
      url: 'https://play.google.com/store/apps/details?id=com.example.app',
    },
    // The configuration has no App Store id: nothing to open rather than a broken page.
    { ios: true, play: 'com.example.app', appStore: '', url: undefined },
    {
      ios: true,
      play: 'com.example.app',
      appStore: '123456',
      url: 'https://apps.apple.com/app/id123456',
    },
  ])('ios=$ios appStore="$appStore"', ({ ios, play, appStore, url }) => {
    expect(storeListingUrl(ios, play, appStore)).toBe(url);
  });
});
