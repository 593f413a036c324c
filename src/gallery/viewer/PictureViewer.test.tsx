/*
 * Renders the viewer on fake platform adapters, with its heavy children replaced by plain buttons
 * and boxes, and follows two flows through it. The first goes from the wallpaper button through
 * crop and location dialog to the snack bar, twice in a row, counting the calls that reach the
 * fake wallpaper. The second opens the viewer with a flight and checks that title and controls
 * wait for the first page. Both find elements by visible text or role, so the labels in the stubs
 * and in the viewer have to match the queries.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { FakeAssets } from '../../platform/assets/fake';
import { createFakeDevice } from '../../platform/device/fake';
import { fakePlatformAdapters } from '../../platform/fakePlatformAdapters';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { AppConfigProvider } from '../../shell/config/AppConfigContext';
import { buildAppConfig } from '../../shell/config/generated';
import { photoGalleryPageConfig } from '../../shell/config/generated/photoGallery';
import { GalleryImageItem } from '../../shell/config/model/GalleryImageItem';
import { AppNavigatorContext, type AppNavigator } from '../../shell/navigation/AppNavigator';
import {
  RecordingSnackBars,
  shellServicesWrapper,
  testShellServices,
} from '../../test/shellServices';
import type { HeroFlight } from '../../shell/views/heroFlight';
import type { WallpaperStateHolder } from '../wallpaper/WallpaperStateHolder';
import PictureViewer from './PictureViewer';

// The swiper pages (a control that tells the first page shown), the crop view and the toolkit's
// modal are not what this looks at: the crop screen crops at once, and the dialog is a plain box
// while it is open.
vi.mock('./PicturePages', () => ({
  // Reporting the first page is left to a click, so a test decides when the viewer may go on to
  // build its controls.
  PicturePages: ({ onFirstShown }: { onFirstShown: () => void }) => (
    <button type="button" onClick={onFirstShown}>
      first page shown
    </button>
  ),
}));
vi.mock('../crop/CropScreen', () => ({
  default: ({ holder }: { holder: WallpaperStateHolder }) => (
    <button
      type="button"
      onClick={() => {
        // This is the viewer's own holder, so the cropped state it emits reaches the viewer's
        // subscription, which opens the location dialog.
        holder.cropStarted();
        void holder.saveCroppedImage(new Uint8Array([1]));
      }}
    >
      Crop and set as wallpaper
    </button>
  ),
}));
vi.mock('../dialogs/GalleryDialog', () => ({
  // Rendering nothing while closed lets a test read the dialog's absence as its closing; the label
  // becomes the name it is found by.
  GalleryDialog: ({
    open,
    label,
    children,
  }: {
    open: boolean;
    label: string;
    children: ReactNode;
  }) =>
    open ? (
      <div role="dialog" aria-label={label}>
        {children}
      </div>
    ) : null,
}));

const picture = new GalleryImageItem({
  image: 'downloaded_assets/g/file_1.jpg',
  title: 'file_1',
  description: '',
  fileName: 'file_1.jpg',
});

function renderViewer({
  wallpaper = new FakeWallpaper(),
  snackBars = new RecordingSnackBars(),
  flight,
}: { wallpaper?: FakeWallpaper; snackBars?: RecordingSnackBars; flight?: HeroFlight } = {}) {
  // The viewer leaves out the wallpaper button on ios, hence the android device. The asset is
  // stored under the picture's own path, the one the viewer asks for when the button is pressed.
  const services = testShellServices({
    platform: fakePlatformAdapters({
      wallpaper,
      device: createFakeDevice('android'),
      assets: new FakeAssets(new Map([[picture.image, new Uint8Array([1, 2])]])),
    }),
    snackBars,
  });
  // StrictMode runs each effect, its cleanup and the effect again on mount, so a subscription that
  // outlived its cleanup would show up as a second snack bar.
  render(
    <StrictMode>
      <AppConfigProvider config={buildAppConfig()}>
        <AppNavigatorContext.Provider value={{ pop: vi.fn() } as unknown as AppNavigator}>
          <PictureViewer
            pictures={[picture]}
            index={0}
            page={photoGalleryPageConfig()}
            flight={flight}
          />
        </AppNavigatorContext.Provider>
      </AppConfigProvider>
    </StrictMode>,
    { wrapper: shellServicesWrapper(services) },
  );
}

it('sets the wallpaper once per choice under StrictMode', async () => {
  const user = userEvent.setup();
  const wallpaper = new FakeWallpaper();
  const snackBars = new RecordingSnackBars();
  renderViewer({ wallpaper, snackBars });

  // One full round, from the button to the closed dialog. Waiting for the dialog to go keeps the
  // next round from finding the old one.
  const choose = async (location: string) => {
    await user.click(await screen.findByText('SET AS WALLPAPER'));
    await user.click(await screen.findByRole('button', { name: 'Crop and set as wallpaper' }));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await user.click(within(dialog).getByRole('button', { name: location }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  await choose('Both');
  // Setting goes on after the dialog has closed, so the snack bar marks the end of a round; the
  // second choice starts only then.
  await waitFor(() => expect(snackBars.shown).toHaveLength(1));
  await choose('Lock screen');
  await waitFor(() => expect(snackBars.shown).toHaveLength(2));
  // "Both" makes two calls, 1 and then 2, and "Lock screen" makes one with 2. Setting any choice
  // twice would lengthen the list.
  expect(wallpaper.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2, 2]);
  expect(snackBars.shown.map((snackBar) => snackBar.message)).toEqual([
    'Wallpaper set',
    'Wallpaper set',
  ]);
});

it('opened by a flight, builds its controls only once the first page shows', async () => {
  const user = userEvent.setup();
  // Its presence is what counts: without a flight the viewer joins its controls at once. The
  // stubbed pages never call these methods.
  const flight: HeroFlight = {
    aspectRatio: 1,
    land: () => Promise.resolve(),
    remainingMs: () => 0,
    abort: () => {},
  };
  renderViewer({ flight });
  // Waiting for the stub first proves that the viewer has built its content, so the missing button
  // and heading below are held back and not merely late.
  const shown = await screen.findByRole('button', { name: 'first page shown' });
  expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  expect(screen.queryByRole('heading', { name: picture.title })).toBeNull();

  await user.click(shown);
  // On the first idle moment (a second at the latest where there are no idle callbacks).
  expect(await screen.findByText('SET AS WALLPAPER', {}, { timeout: 2000 })).toBeTruthy();
  // No wait is needed here: header and toolbar hang on the same condition and join in the same
  // render.
  expect(screen.getByRole('heading', { name: picture.title })).toBeTruthy();
});
