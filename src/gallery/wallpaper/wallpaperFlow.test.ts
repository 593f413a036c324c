import { debugLog, type DebugLog } from '../../shell/log/log';
import { FakeAssets } from '../../platform/assets/fake';
import { SocketError } from '../../platform/connectivity/errors';
import { FakeFilesystem } from '../../platform/filesystem/fake';
import { FakeWallpaper } from '../../platform/wallpaper/fake';
import { SetWallpaperStateHolder } from './SetWallpaperStateHolder';
import { WallpaperLocation, type WallpaperLocation as Location } from './WallpaperLocation';
import { wallpaperTexts, type SetWallpaperState, type WallpaperState } from './WallpaperState';
import { WallpaperStateHolder } from './WallpaperStateHolder';
import { setWallpaperAtLocation, wallpaperAnswerText } from './setWallpaperAtLocation';

// A log that keeps what it is given.
function recordingLog(): DebugLog & { printed: unknown[] } {
  const printed: unknown[] = [];
  return { printed, debugPrint: (message) => printed.push(message) };
}

function record<S>(holder: { subscribe(l: (s: S) => void): unknown }) {
  const states: S[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

describe('setWallpaperAtLocation', () => {
  const set = 'Wallpaper set';
  const error = 'There was an error.';
  it.each([
    [WallpaperLocation.homeScreen, [set], [1], set],
    [WallpaperLocation.lockScreen, [error], [2], error],
    [WallpaperLocation.both, [set, set], [1, 2], set],
    // Each screen asked for must take it: a refused one is not hidden by the other's success.
    [WallpaperLocation.both, [error, set], [1, 2], error],
    [WallpaperLocation.both, [set, error], [1, 2], error],
  ] as const)('%s answered %j calls %j and reads "%s"', async (location, answers, codes, text) => {
    const calls: number[] = [];
    const answer = await setWallpaperAtLocation(location, '/tmp/x.jpg', (path, code) => {
      expect(path).toBe('/tmp/x.jpg');
      calls.push(code);
      return Promise.resolve(answers[calls.length - 1]);
    });
    expect(calls).toEqual(codes);
    expect(answer).toBe(text);
  });

  it('waits for the home screen before setting the lock screen', async () => {
    const events: string[] = [];
    await setWallpaperAtLocation(WallpaperLocation.both, 'p', async (_p, code) => {
      events.push(`start ${code}`);
      await new Promise((r) => setTimeout(r, 5));
      events.push(`end ${code}`);
      return 'Wallpaper set';
    });
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });

  it('fails for an unknown location', async () => {
    await expect(
      setWallpaperAtLocation('sideScreen' as Location, 'p', () => Promise.resolve('x')),
    ).rejects.toThrow('Unknown wallpaper location: sideScreen');
  });
});

it.each([
  [0, 'There was an error.'],
  [-1, 'There was an error.'],
  [1, 'Wallpaper set'],
  [null, 'Wallpaper set'],
])('answer %s reads "%s"', (answer, text) => {
  expect(wallpaperAnswerText(answer)).toBe(text);
});

describe('SetWallpaperStateHolder', () => {
  it.each([
    [
      'home 0, lock 1 under both',
      WallpaperLocation.both,
      [0, 1],
      'SetWallpaperFailed',
      'There was an error.',
    ],
    ['a null answer', WallpaperLocation.homeScreen, [null], 'SetWallpaperDone', 'Wallpaper set'],
    ['answer 0', WallpaperLocation.lockScreen, [0], 'SetWallpaperFailed', 'There was an error.'],
    [
      'no implementation',
      WallpaperLocation.both,
      [new Error('"WallpaperManager" plugin is not implemented on web')],
      'SetWallpaperFailed',
      'There was an error.',
    ],
  ] as const)('%s', async (_name, location, answers, kind, message) => {
    const log = recordingLog();
    const wallpaper = new FakeWallpaper(answers);
    const holder = new SetWallpaperStateHolder(() => wallpaper, log);
    const states = record<SetWallpaperState>(holder);
    await holder.setWallpaper({ path: '/cache/cropped_image.jpg' }, location);
    expect(states).toEqual([{ kind: 'SetWallpaperInProgress' }, { kind, message }]);
    expect(wallpaper.calls[0]).toEqual({
      filePath: '/cache/cropped_image.jpg',
      wallpaperLocation: location === 'lockScreen' ? 2 : 1,
    });
    expect(log.printed.length).toBe(answers[0] instanceof Error ? 1 : 0);
  });

  it('does nothing when the dialog was dismissed', async () => {
    const wallpaper = new FakeWallpaper();
    const holder = new SetWallpaperStateHolder(() => wallpaper, debugLog(false));
    const states = record<SetWallpaperState>(holder);
    await holder.setWallpaper({ path: '/c' }, undefined);
    expect(states).toEqual([]);
    expect(wallpaper.calls).toEqual([]);
  });
});

describe('WallpaperStateHolder', () => {
  const image = 'downloaded_assets/g/file_1.jpg';

  function makeHolder() {
    const filesystem = new FakeFilesystem('/cache');
    const reported: unknown[] = [];
    const log = recordingLog();
    const holder = new WallpaperStateHolder({
      filesystem: () => filesystem,
      reportError: (e) => reported.push(e),
      log,
    });
    return { holder, filesystem, reported, log, states: record<WallpaperState>(holder) };
  }

  it('reads the picture, then writes each crop to the same file', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const { holder, filesystem, states } = makeHolder();
    await holder.downloadPicture(image, new FakeAssets(new Map([[image, bytes]])));
    expect(states).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperDownloaded', bytes }]);
    expect((states[1] as { bytes: Uint8Array }).bytes).toBe(bytes);

    holder.cropStarted();
    await holder.saveCroppedImage(new Uint8Array([9]));
    holder.cropStarted();
    await holder.saveCroppedImage(new Uint8Array([7, 7]));
    expect(states.at(-1)).toEqual({
      kind: 'WallpaperCropped',
      file: { path: '/cache/cropped_image.jpg' },
    });
    expect(filesystem.writes).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    expect(filesystem.files.get('/cache/cropped_image.jpg')).toEqual(new Uint8Array([7, 7]));
  });

  it.each([
    [
      'a socket failure',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['a missing asset', undefined, 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into its message', async (_name, failure, message) => {
    const { holder, states, log } = makeHolder();
    await holder.downloadPicture(image, new FakeAssets(new Map(failure ? [[image, failure]] : [])));
    expect(states).toEqual([{ kind: 'WallpaperBusy' }, { kind: 'WallpaperFailed', message }]);
    expect(log.printed).toHaveLength(1);
  });

  it('lets a programming error through and stays busy', async () => {
    const { holder, states } = makeHolder();
    await expect(
      holder.downloadPicture(image, new FakeAssets(new Map([[image, new TypeError('bug')]]))),
    ).rejects.toThrow('bug');
    expect(states).toEqual([{ kind: 'WallpaperBusy' }]);
  });

  it('does not stay busy when the cropped file cannot be written, and reports it', async () => {
    const { holder, filesystem, states, reported } = makeHolder();
    const failure = new Error('disk full');
    filesystem.writeFile = () => Promise.reject(failure);
    holder.cropStarted();
    await holder.saveCroppedImage(new Uint8Array([1]));
    expect(states.at(-1)).toEqual({
      kind: 'WallpaperFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect(reported).toEqual([failure]);
  });

  it('looks the directory up while the crop is chosen, and again at the save when that failed', async () => {
    const { holder, filesystem, states, reported } = makeHolder();
    const asked: string[] = [];
    const failing = [new Error('not yet'), new Error('still not')];
    filesystem.temporaryDirectory = () => {
      asked.push(states.at(-1)!.kind);
      const failure = failing.shift();
      return failure ? Promise.reject(failure) : Promise.resolve('/cache');
    };
    await holder.downloadPicture(image, new FakeAssets(new Map([[image, new Uint8Array([1])]])));
    expect(asked).toEqual(['WallpaperDownloaded']);
    holder.cropStarted();
    // The second look-up fails too: the crop fails with it, as a failed write does.
    await holder.saveCroppedImage(new Uint8Array([9]));
    expect(states.at(-1)).toEqual({ kind: 'WallpaperFailed', message: wallpaperTexts.setFailed });
    expect(reported).toEqual([new Error('still not')]);
    holder.cropStarted();
    await holder.saveCroppedImage(new Uint8Array([7]));
    expect(states.at(-1)).toEqual({
      kind: 'WallpaperCropped',
      file: { path: '/cache/cropped_image.jpg' },
    });
    expect(asked).toEqual(['WallpaperDownloaded', 'WallpaperBusy', 'WallpaperBusy']);
  });

  it('the close button goes back to idle', async () => {
    const { holder, states } = makeHolder();
    await holder.downloadPicture(image, new FakeAssets(new Map([[image, new Uint8Array([1])]])));
    holder.cropClosed();
    expect(states.at(-1)).toEqual({ kind: 'WallpaperIdle' });
  });
});
