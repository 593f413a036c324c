import { actionButtonName } from './actionButtonName';

describe('actionButtonName', () => {
  it.each([
    ['https://publisher.example.invalid/', 'Open publisher.example.invalid'],
    ['https://www.example.com/about?x=1#top', 'Open example.com'],
    [
      'https://play.google.com/store/apps/details?id=com.example.lumivexwallpaper',
      'Open the store page of com.example.lumivexwallpaper',
    ],
    [
      'https://play.google.com/store/apps/developer?id=Lumivex+Studio',
      'Open the store page of Lumivex Studio',
    ],
    [
      'https://play.google.com/store/apps/dev?id=5700313618786177705',
      'Open the store page of 5700313618786177705',
    ],
    // A store address that names no app or developer is a plain site.
    ['https://play.google.com/store/games', 'Open play.google.com'],
    ['mailto:studio@example.com', 'Open link'],
    ['not a url', 'Open link'],
  ])('names %s "%s"', (url, name) => {
    expect(actionButtonName(url)).toBe(name);
  });
});
