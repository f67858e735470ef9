import type { FileTransfer, UploadOptions } from '../../platform/file-transfer';

/** The stored file's own name: what follows the last "/" of its path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The upload options of "MobileApi/UploadImage" for a file part named `fileName`. */
export function uploadImageOptions(fileName: string): UploadOptions {
  return { fileKey: 'pictureFile', fileName, chunkedMode: false, mimeType: 'multipart/form-data', params: { fileName } };
}

/**
 * Sends a stored file to `host` + "MobileApi/" + `operation` with the operation's upload
 * options: the one way every file goes up. Completes with the response text; fails on
 * no reply or an HTTP error status.
 */
export async function uploadImage(
  transfer: Pick<FileTransfer, 'upload'>,
  host: string,
  filePath: string,
  operation: string,
  options: UploadOptions,
): Promise<string> {
  return (await transfer.upload(filePath, host + 'MobileApi/' + operation, options)).response;
}

/** Sends a stored photo to "MobileApi/UploadImage" under `fileName`; completes with the response text. */
export function uploadPhoto(transfer: Pick<FileTransfer, 'upload'>, host: string, filePath: string, fileName: string): Promise<string> {
  return uploadImage(transfer, host, filePath, 'UploadImage', uploadImageOptions(fileName));
}
