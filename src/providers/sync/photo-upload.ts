import { PhotoUpload } from './sync-context';

/** The options of one photo upload, as the file-transfer facility takes them. */
export interface PhotoUploadOptions {
  fileKey: string;
  fileName: string;
  chunkedMode: boolean;
  mimeType: string;
  params: Record<string, string>;
}

/** The part of the file-transfer facility that the photo uploads use. */
export interface PhotoTransfer {
  upload(filePath: string, url: string, options: PhotoUploadOptions): Promise<{ response: string }>;
}

/**
 * "MobileApi/UploadImage" of one stored photo: file key "pictureFile", the
 * photo's own file name as the part's name and as the field `fileName`, in one
 * piece, declared "multipart/form-data".
 */
export function photoUploadThrough(transfer: PhotoTransfer, host: () => string): PhotoUpload {
  return async (path, fileName) => {
    const options = { fileKey: 'pictureFile', fileName, chunkedMode: false, mimeType: 'multipart/form-data', params: { fileName } };
    return (await transfer.upload(path, host() + 'MobileApi/UploadImage', options)).response;
  };
}
