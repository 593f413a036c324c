import 'cropperjs';
import type { CropperImage, CropperSelection } from 'cropperjs';
import { useLayoutEffect, useRef } from 'react';
import { cssColor } from '../../shell/theme/colors';
import type { AppTheme } from '../../shell/theme/AppTheme';
import type { CropController } from './CropController';
import { containedRect } from '../../shell/geometry/containedRect';
import { useScreenSize } from '../../shell/views/useScreenSize';
import { contains, type Rect } from './cropRect';
import './crop.css';

// How long the selection stands still before its cut-out is encoded ahead.
const SETTLE_MS = 250;

// Code point 62264 of Font Awesome 5 Solid, the bottom-right handle's mark.
const HANDLE_MARK = '\\f338';

function handleStyles(markColor: string): string {
  return `:host([action=se-resize]){width:26px;height:26px;right:-13px;bottom:-13px;border-radius:50%;background-color:#fff;transform:rotate(-30deg);box-shadow:0 1px 3px rgba(0,0,0,.4)}
:host([action=se-resize])::after{content:'${HANDLE_MARK}';font-family:'FontAwesome5_Solid';font-weight:900;font-size:20px;line-height:26px;width:26px;height:26px;text-align:center;background:none;color:${markColor}}`;
}

const relativeTo = (outer: DOMRect, inner: DOMRect): Rect => ({
  left: inner.left - outer.left,
  top: inner.top - outer.top,
  width: inner.width,
  height: inner.height,
});

function shrink(rect: Rect, factor: number): Rect {
  const width = rect.width * factor;
  const height = rect.height * factor;
  return {
    left: rect.left + (rect.width - width) / 2,
    top: rect.top + (rect.height - height) / 2,
    width,
    height,
  };
}

/** The crop screen's body: dark strips above and below the crop area. */
export function CropView({
  bytes,
  controller,
  theme,
}: {
  bytes: Uint8Array;
  controller: CropController;
  theme: AppTheme;
}) {
  const areaRef = useRef<HTMLDivElement>(null);
  // The selection takes the screen's proportions; a rotation lays the crop out again for the
  // new screen.
  const screen = useScreenSize();
  const aspectRatio = screen.width / screen.height;

  useLayoutEffect(() => {
    const area = areaRef.current!;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    // Only the selection moves and resizes; the picture stays fitted in the area.
    area.innerHTML = `<cropper-canvas class="crop-canvas">
      <cropper-image initial-center-size="contain" alt="Picture to crop"></cropper-image>
      <cropper-shade></cropper-shade>
      <cropper-selection aspect-ratio="${aspectRatio}" initial-coverage="1" movable resizable outlined>
        <cropper-grid role="grid" covered></cropper-grid>
        <cropper-handle action="move" plain></cropper-handle>
        <cropper-handle action="se-resize"></cropper-handle>
      </cropper-selection>
    </cropper-canvas>`;
    const canvas = area.querySelector('cropper-canvas')!;
    const image = area.querySelector('cropper-image') as CropperImage;
    const selection = area.querySelector('cropper-selection') as CropperSelection;
    const handle = area.querySelector('cropper-handle[action=se-resize]') as HTMLElement & {
      $addStyles(css: string): unknown;
    };
    handle.$addStyles(handleStyles(cssColor(theme.colorScheme.primary)));
    image.setAttribute('src', url);

    let natural: { width: number; height: number } | undefined;
    const imageRect = () =>
      relativeTo(canvas.getBoundingClientRect(), image.getBoundingClientRect());
    // The selection stays on the picture.
    const keepInside = (event: Event) => {
      const { x, y, width, height } = (
        event as CustomEvent<{ x: number; y: number; width: number; height: number }>
      ).detail;
      if (!contains(imageRect(), { left: x, top: y, width, height })) event.preventDefault();
    };
    selection.addEventListener('change', keepInside);
    // The cut-out is encoded ahead once the selection has stood still a moment (a change event
    // comes before the selection moves).
    let settling: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(settling);
      settling = setTimeout(() => controller.selectionSettled(), SETTLE_MS);
    };
    selection.addEventListener('change', settle);
    void image.$ready().then((img) => {
      natural = { width: img.naturalWidth, height: img.naturalHeight };
      // A little inside the picture, so the corner handle shows whole.
      const start = containedRect(shrink(imageRect(), 0.9), aspectRatio);
      selection.$change(start.left, start.top, start.width, start.height);
      clearTimeout(settling);
      controller.selectionSettled();
    });

    const detach = controller.attach({
      shownImage: () => (natural ? image.getBoundingClientRect() : undefined),
      selection: () => (natural ? selection.getBoundingClientRect() : undefined),
      naturalSize: () => natural,
    });
    return () => {
      detach();
      clearTimeout(settling);
      selection.removeEventListener('change', settle);
      selection.removeEventListener('change', keepInside);
      area.replaceChildren();
      URL.revokeObjectURL(url);
    };
  }, [bytes, controller, aspectRatio, theme]);

  return (
    <div className="crop-view">
      <div className="crop-view__strip crop-view__strip--top" />
      <div ref={areaRef} className="crop-view__area" data-testid="crop-area" />
      <div className="crop-view__strip crop-view__strip--bottom" />
    </div>
  );
}
