import type { FileTransfer } from '../../platform/file-transfer';
import { uploadPhoto } from '../photo/image-upload';
import { PhotoUpload } from './sync-context';

/** "MobileApi/UploadImage" of one stored photo through the file transfer, under the name given. */
export function photoUploadThrough(transfer: Pick<FileTransfer, 'upload'>, host: () => string): PhotoUpload {
  return (path, fileName) => uploadPhoto(transfer, host(), path, fileName);
}
