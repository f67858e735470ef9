import type { FileTransfer } from '../../platform/file-transfer';
import { uploadImageOptions } from '../photo/photo-capture';
import { PhotoUpload } from './sync-context';

/** "MobileApi/UploadImage" of one stored photo through the file transfer, under the name given. */
export function photoUploadThrough(transfer: Pick<FileTransfer, 'upload'>, host: () => string): PhotoUpload {
  return async (path, fileName) => (await transfer.upload(path, host() + 'MobileApi/UploadImage', uploadImageOptions(fileName))).response;
}
