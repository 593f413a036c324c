import type { PlatformAdapters } from '../../platform/PlatformAdapters';
import type { OriginRect } from '../../platform/share/definitions';

export type { OriginRect } from '../../platform/share/definitions';

/** The element of the control that asked for a share: the share sheet anchors to it. */
export type ShareContext = Element | null | undefined;

// The one path by which the app shares anything. It keeps no state; failures are the
// caller's to handle.
export class ShareService {
  constructor(private readonly platform: Pick<PlatformAdapters, 'share' | 'filesystem'>) {}

  async shareText({
    context,
    subject,
    text,
  }: {
    context: ShareContext;
    subject: string;
    text: string;
  }): Promise<void> {
    const origin = this.shareOriginRect(context);
    await this.platform.share.shareText({ text, subject, origin });
  }

  /**
   * With bytes, shares a temporary file named `fileName` holding them (a later share with the
   * same name replaces it); without bytes, shares the existing file at the path `fileName`.
   */
  async shareFile({
    bytes,
    context,
    fileName,
  }: {
    bytes?: Uint8Array | null;
    context: ShareContext;
    fileName: string;
  }): Promise<void> {
    let path = fileName;
    if (bytes) {
      const files = this.platform.filesystem;
      path = `${await files.temporaryDirectory()}/${fileName}`;
      await files.writeFile(path, bytes);
    }
    const origin = this.shareOriginRect(context);
    await this.platform.share.shareFiles({ paths: [path], origin });
  }

  /** The element's rectangle in screen coordinates. */
  shareOriginRect(context: ShareContext): OriginRect {
    if (!context || !context.isConnected)
      throw new Error('The share origin is not a laid-out view');
    const box = context.getBoundingClientRect();
    return {
      left: box.left,
      top: box.top,
      right: box.left + box.width,
      bottom: box.top + box.height,
    };
  }
}
