// @vitest-environment jsdom

import { FakeFilesystem } from '../../platform/filesystem/fake';
import { FakeShare } from '../../platform/share/fake';
import { ShareService } from './ShareService';

let files: FakeFilesystem;
let sheet: FakeShare;
let anchor: HTMLElement;

beforeEach(() => {
  files = new FakeFilesystem('/data/cache');
  sheet = new FakeShare();
  // A button nested in an offset parent: the anchor is its own screen rectangle.
  const parent = document.createElement('div');
  anchor = document.createElement('button');
  parent.append(anchor);
  document.body.append(parent);
  vi.spyOn(anchor, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 40, 48, 24));
});

afterEach(() => {
  document.body.replaceChildren();
});

describe('ShareService', () => {
  it('shares a text with its subject, anchored at the control', async () => {
    await new ShareService({ filesystem: files, share: sheet }).shareText({
      context: anchor,
      subject: 'S',
      text: 'T',
    });
    expect(sheet.calls).toEqual([
      {
        kind: 'text',
        text: 'T',
        subject: 'S',
        origin: { left: 300, top: 40, right: 348, bottom: 64 },
      },
    ]);
  });

  it.each([
    ['some bytes', new Uint8Array([1, 2, 3])],
    ['an empty byte list', new Uint8Array()],
  ])('writes %s to the temporary file and shares that one path', async (_, bytes) => {
    await new ShareService({ filesystem: files, share: sheet }).shareFile({
      bytes,
      context: anchor,
      fileName: 'photo.jpg',
    });
    expect(files.files.get('/data/cache/photo.jpg')).toEqual(bytes);
    expect(sheet.calls).toMatchObject([{ kind: 'files', paths: ['/data/cache/photo.jpg'] }]);
  });

  it('replaces the file of an earlier share with the same name', async () => {
    const service = new ShareService({ filesystem: files, share: sheet });
    await service.shareFile({
      bytes: new Uint8Array([1, 2, 3, 4]),
      context: anchor,
      fileName: 'photo.jpg',
    });
    await service.shareFile({ bytes: new Uint8Array([9]), context: anchor, fileName: 'photo.jpg' });
    expect(files.files.get('/data/cache/photo.jpg')).toEqual(new Uint8Array([9]));
  });

  it('shares an existing path unchanged and writes nothing without bytes', async () => {
    await new ShareService({ filesystem: files, share: sheet }).shareFile({
      context: anchor,
      fileName: '/sdcard/x.jpg',
    });
    expect(files.writes).toEqual([]);
    expect(sheet.calls).toMatchObject([{ kind: 'files', paths: ['/sdcard/x.jpg'] }]);
  });

  it.each([
    ['a missing control', () => null],
    ['a control no longer on screen', () => document.createElement('button')],
  ])('fails for %s without opening the sheet', async (_, context) => {
    await expect(
      new ShareService({ filesystem: files, share: sheet }).shareText({
        context: context(),
        subject: 'S',
        text: 'T',
      }),
    ).rejects.toThrow();
    expect(sheet.calls).toEqual([]);
  });

  it('passes a failing share sheet on to the caller', async () => {
    sheet.failWith = new Error('sheet down');
    await expect(
      new ShareService({ filesystem: files, share: sheet }).shareText({
        context: anchor,
        subject: 'S',
        text: 'T',
      }),
    ).rejects.toThrow('sheet down');
  });
});
