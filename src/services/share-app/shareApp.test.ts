import { shareAdapter } from '../../platform/share';
import { FakeShare } from '../../platform/share/fake';
import { shareApp } from './shareApp';

afterEach(() => {
  shareAdapter.reset();
  document.body.replaceChildren();
});

it('shares the store listing of the package with a recommendation as subject, each time', async () => {
  const sheet = new FakeShare();
  shareAdapter.set(sheet);
  const button = document.body.appendChild(document.createElement('button'));
  const config = { appName: 'X', packageId: 'com.example.p' };
  await shareApp(button, config);
  await shareApp(button, config);
  expect(sheet.calls).toEqual([
    expect.objectContaining({
      kind: 'text',
      text: 'https://play.google.com/store/apps/details?id=com.example.p',
      subject: 'Check out X on Google Play!',
    }),
    expect.objectContaining({ kind: 'text' }),
  ]);
});
