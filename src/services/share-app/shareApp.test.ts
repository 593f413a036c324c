// @vitest-environment jsdom

import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeShare } from '../../platform/share/fake';
import { ShareService } from '../../shell/share/ShareService';
import { shareApp } from './shareApp';

afterEach(() => {
  document.body.replaceChildren();
});

it('shares the store listing of the package with a recommendation as subject, each time', async () => {
  const sheet = new FakeShare();
  const share = new ShareService(fakePlatformAdapters({ share: sheet }));
  const button = document.body.appendChild(document.createElement('button'));
  const config = { appName: 'X', packageId: 'com.example.p' };
  await shareApp(share, button, config);
  await shareApp(share, button, config);
  expect(sheet.calls).toEqual([
    expect.objectContaining({
      kind: 'text',
      text: 'https://play.google.com/store/apps/details?id=com.example.p',
      subject: 'Check out X on Google Play!',
    }),
    expect.objectContaining({ kind: 'text' }),
  ]);
});
