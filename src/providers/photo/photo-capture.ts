import { Injectable, inject } from '@angular/core';
import { Camera, PictureSourceType } from '../../platform/camera';
import { NativeFilePath } from '../../platform/file-path';
import { AppFiles } from '../../platform/files';
import { FileTransfer } from '../../platform/file-transfer';
import { isStorageFailure } from '../../platform/storage-failure';
import { ServiceProvider } from '../service.provider';
import { uploadPhoto } from './image-upload';

/** A picture file as a directory (ending with "/") and a name. */
export interface PictureFile {
  directory: string;
  name: string;
}

/** Why no picture file came back: the camera gave none, or its library location could not be resolved. */
export class PictureNotTaken extends Error {
  constructor(
    readonly reason: 'camera' | 'path',
    override readonly cause?: unknown,
  ) {
    super(reason === 'camera' ? 'the camera gave no picture' : 'the picture location could not be resolved');
    this.name = 'PictureNotTaken';
  }

  /** The picture was taken, but the phone had no room to keep it. */
  get storageFull(): boolean {
    return isStorageFailure(this.cause);
  }
}

export interface PictureRequest {
  /** Resolve photo-library locations to native paths where the platform needs it. */
  resolveLibraryPath?: boolean;
  allowEdit?: boolean;
}

function splitAtLastSlash(path: string): PictureFile {
  const cut = path.lastIndexOf('/') + 1;
  return { directory: path.slice(0, cut), name: path.slice(cut) };
}

/** The name of a library location between its last "/" and its last "?" (the rest when it has no "?"). */
function libraryName(location: string): string {
  const name = location.slice(location.lastIndexOf('/') + 1);
  const query = name.lastIndexOf('?');
  return query < 0 ? name : name.slice(0, query);
}

/**
 * The photo procedure the picture screens share: one camera call, the picture's
 * file split into directory and name, a copy or move into the app's data
 * directory under a new name, and the upload to "MobileApi/UploadImage".
 */
@Injectable({ providedIn: 'root' })
export class PhotoCapture {
  private readonly camera = inject(Camera);
  private readonly files = inject(AppFiles);
  private readonly nativePath = inject(NativeFilePath);
  private readonly transfer = inject(FileTransfer);
  private readonly service = inject(ServiceProvider);

  /** A new photo file name: the time in milliseconds, then ".jpg". */
  createFileName(): string {
    return `${Date.now()}.jpg`;
  }

  /** Full local path of a stored photo; the empty text for no name. */
  pathForImage(name?: string | null): string {
    return name ? this.files.dataDirectory + name : '';
  }

  /** Asks the camera for one picture; fails with `PictureNotTaken`. */
  async takePicture(source: PictureSourceType, request: PictureRequest = {}): Promise<PictureFile> {
    let location: string;
    try {
      location = await this.camera.getPicture({
        quality: 100,
        sourceType: source,
        saveToPhotoAlbum: false,
        correctOrientation: true,
        ...(request.allowEdit ? { allowEdit: true } : {}),
      });
    } catch (error) {
      throw new PictureNotTaken('camera', error);
    }
    if (!(request.resolveLibraryPath && source === PictureSourceType.PHOTOLIBRARY && this.nativePath.needed)) {
      return splitAtLastSlash(location);
    }
    try {
      const nativePath = await this.nativePath.resolveNativePath(location);
      return { directory: splitAtLastSlash(nativePath).directory, name: libraryName(location) };
    } catch (error) {
      throw new PictureNotTaken('path', error);
    }
  }

  /** Puts the picture into the data directory under `newName`; fails when the file facility does. */
  copyFileToLocalDir(picture: PictureFile, newName: string, mode: 'copy' | 'move'): Promise<void> {
    const dataDirectory = this.files.dataDirectory;
    return mode === 'copy'
      ? this.files.copyFile(picture.directory, picture.name, dataDirectory, newName)
      : this.files.moveFile(picture.directory, picture.name, dataDirectory, newName);
  }

  /** Sends a stored photo to "MobileApi/UploadImage"; completes with the response text. */
  async uploadImage(filePath: string, fileName: string): Promise<string> {
    return uploadPhoto(this.transfer, this.service.getHost(), filePath, fileName);
  }
}
