import { Injectable, inject } from '@angular/core';
import { AppFiles, TEMPORARY_DIRECTORY } from './files';

/** Where a picture comes from, as the camera facility numbers them. */
export enum PictureSourceType {
  PHOTOLIBRARY = 0,
  CAMERA = 1,
}

export interface CameraOptions {
  quality: number;
  sourceType: PictureSourceType;
  saveToPhotoAlbum: boolean;
  correctOrientation: boolean;
  allowEdit?: boolean;
}

/** The phone's camera and photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCamera() })
export abstract class Camera {
  /**
   * Takes or picks one picture and resolves with the location of its file.
   * Fails when no picture comes back (refused, cancelled or failed).
   */
  abstract getPicture(options: CameraOptions): Promise<string>;
}

/**
 * In a browser both sources are a file chooser (through the Capacitor camera's
 * file input). The chosen file is kept in the temporary directory of the file
 * facility, so the caller gets a file location as on the phone.
 */
@Injectable()
export class BrowserCamera extends Camera {
  private readonly files = inject(AppFiles);
  /** The temporary file of the last picture; dropped at the next one, by when it has been copied or moved. */
  private lastPicked?: string;

  async getPicture(options: CameraOptions): Promise<string> {
    const { Camera: CapacitorCamera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await CapacitorCamera.getPhoto({
      quality: options.quality,
      source: options.sourceType === PictureSourceType.CAMERA ? CameraSource.Camera : CameraSource.Photos,
      saveToGallery: options.saveToPhotoAlbum,
      correctOrientation: options.correctOrientation,
      allowEditing: options.allowEdit ?? false,
      resultType: CameraResultType.Uri,
      webUseInput: true,
    });
    if (!photo.webPath) throw new Error('the camera gave no picture');
    try {
      const picture = await (await fetch(photo.webPath)).blob();
      const name = `picked-${Date.now()}.${photo.format === 'png' ? 'png' : 'jpg'}`;
      await this.files.writeFile(TEMPORARY_DIRECTORY, name, picture);
      this.dropLastPicked(name);
      return TEMPORARY_DIRECTORY + name;
    } finally {
      URL.revokeObjectURL(photo.webPath);
    }
  }

  private dropLastPicked(name: string): void {
    const last = this.lastPicked;
    this.lastPicked = name;
    if (last && last !== name) this.files.removeFile(TEMPORARY_DIRECTORY, last).catch(() => undefined);
  }
}
