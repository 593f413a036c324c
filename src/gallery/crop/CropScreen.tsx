import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import type { PhotoGalleryPageConfig } from '../../shell/config/model/PhotoGalleryPageConfig';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import { BarTitle } from '../../shell/appbar/BarTitle';
import { useShellServices } from '../../shell/ShellServices';
import type { WallpaperStateHolder } from '../wallpaper/WallpaperStateHolder';
import type { CropController } from './CropController';
import { CropView } from './CropView';

const closeIcon = IconGlyph.material(57706);
const cropIcon = IconGlyph.material(57763);

/** The crop screen that stands in for the viewer while a picture's bytes are ready to crop. */
export default function CropScreen({
  title,
  bytes,
  controller,
  holder,
  page,
  theme,
}: {
  title: string;
  bytes: Uint8Array;
  controller: CropController;
  holder: WallpaperStateHolder;
  page: PhotoGalleryPageConfig;
  theme: AppTheme;
}) {
  const { BannerSlot } = useShellServices();
  // The picture decodes in the crop worker while the crop is chosen.
  useEffect(() => controller.prepare(bytes), [controller, bytes]);
  const cropAndSet = () => {
    holder.cropStarted();
    // The crop goes on after this screen has given way to the viewer's progress.
    controller.crop(bytes).then(
      (cropped) => holder.saveCroppedImage(cropped),
      (error: unknown) => holder.cropFailed(error),
    );
  };
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton
              className="crop-close"
              aria-label="Close"
              onClick={() => holder.cropClosed()}
            >
              <Glyph glyph={closeIcon} size={24} />
            </IonButton>
          </IonButtons>
          <BarTitle>{title}</BarTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <CropView bytes={bytes} controller={controller} theme={theme} />
        <IonButton className="crop-and-set extended-fab" shape="round" onClick={cropAndSet}>
          <Glyph glyph={cropIcon} size={24} className="extended-fab__icon" />
          Crop and set as wallpaper
        </IonButton>
      </IonContent>
      <IonFooter className="ion-no-border">
        <BannerSlot page={page} />
      </IonFooter>
    </>
  );
}
