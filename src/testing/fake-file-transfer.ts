import { FileTransfer, FileTransferError, FileTransferErrorCode, TransferProgress, UploadOptions, UploadResult } from '../platform/file-transfer';
import { MemoryAppFiles } from './fake-files';

export interface RecordedUpload {
  filePath: string;
  url: string;
  options: UploadOptions;
  /** Settles this upload as the server would. */
  answer(response: string, responseCode?: number): void;
  fail(code?: FileTransferErrorCode): void;
  /** The server answers with an HTTP error status. */
  refuse(status: number, body?: string): void;
}

/** A file transfer whose uploads wait until the test answers them. */
export class FakeFileTransfer extends FileTransfer {
  readonly uploads: RecordedUpload[] = [];
  readonly downloads: Array<{ url: string; targetPath: string; onProgress?: (progress: TransferProgress) => void }> = [];
  /** Content written by each download. */
  downloadContent: Blob | Error = new Blob(['file']);

  constructor(private readonly files?: MemoryAppFiles) {
    super();
  }

  upload(filePath: string, url: string, options: UploadOptions): Promise<UploadResult> {
    return new Promise((resolve, reject) => {
      this.uploads.push({
        filePath,
        url,
        options: structuredClone(options),
        answer: (response, responseCode = 200) => resolve({ responseCode, response, bytesSent: 0 }),
        fail: (code = FileTransferErrorCode.CONNECTION_ERR) => reject(new FileTransferError(code, filePath, url)),
        refuse: (status, body = '') => reject(new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, filePath, url, status, body)),
      });
    });
  }

  async download(url: string, targetPath: string, onProgress?: (progress: TransferProgress) => void): Promise<string> {
    this.downloads.push({ url, targetPath, onProgress });
    if (this.downloadContent instanceof Error) throw this.downloadContent;
    const cut = targetPath.lastIndexOf('/') + 1;
    await this.files?.writeFile(targetPath.slice(0, cut), targetPath.slice(cut), this.downloadContent);
    return targetPath;
  }

  get last(): RecordedUpload {
    const upload = this.uploads.at(-1);
    if (!upload) throw new Error('nothing was uploaded');
    return upload;
  }
}
