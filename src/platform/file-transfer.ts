import { Injectable, inject } from '@angular/core';
import { AppFiles } from './files';

export interface UploadOptions {
  /** Form field name of the file part. */
  fileKey: string;
  /** File name of the file part. */
  fileName: string;
  /** False: the body goes in one piece with its length known in advance. */
  chunkedMode?: boolean;
  /** Declared content type of the file part; none when left out. */
  mimeType?: string;
  /** Plain form fields, sent before the file part in this order. */
  params?: Record<string, string | number>;
  headers?: Record<string, string>;
}

export interface UploadResult {
  responseCode: number;
  /** The response body as text. */
  response: string;
  bytesSent: number;
}

export interface TransferProgress {
  loaded: number;
  /** Zero when the length is not known. */
  total: number;
  lengthComputable: boolean;
}

export enum FileTransferErrorCode {
  FILE_NOT_FOUND_ERR = 1,
  INVALID_URL_ERR = 2,
  CONNECTION_ERR = 3,
  ABORT_ERR = 4,
}

/** Why a transfer failed; `http_status` and `body` are set when the server answered with an error status. */
export class FileTransferError extends Error {
  constructor(
    readonly code: FileTransferErrorCode,
    readonly source: string,
    readonly target: string,
    readonly http_status?: number,
    readonly body?: string,
  ) {
    super(`transfer from ${source} to ${target} failed (code ${code}${http_status ? `, status ${http_status}` : ''})`);
    this.name = 'FileTransferError';
  }
}

/** Sends local files to a server and fetches files into local storage. */
@Injectable({ providedIn: 'root', useFactory: () => new FetchFileTransfer() })
export abstract class FileTransfer {
  /** Posts the file at `filePath` as a multipart request; fails on no reply or an error status. */
  abstract upload(filePath: string, url: string, options: UploadOptions): Promise<UploadResult>;
  /** Fetches `url` into the file at `targetPath` (directory and name); resolves with that path. */
  abstract download(url: string, targetPath: string, onProgress?: (progress: TransferProgress) => void): Promise<string>;
}

function splitPath(path: string): [directory: string, name: string] {
  const cut = path.lastIndexOf('/') + 1;
  return [path.slice(0, cut), path.slice(cut)];
}

/** Transfers through the browser's fetch, with the files kept by `AppFiles`. */
@Injectable()
export class FetchFileTransfer extends FileTransfer {
  private readonly files = inject(AppFiles);

  async upload(filePath: string, url: string, options: UploadOptions): Promise<UploadResult> {
    let content: Blob;
    try {
      content = await this.files.readFile(filePath);
    } catch {
      throw new FileTransferError(FileTransferErrorCode.FILE_NOT_FOUND_ERR, filePath, url);
    }
    const form = new FormData();
    for (const [key, value] of Object.entries(options.params ?? {})) form.append(key, String(value));
    // a part without a declared type goes as application/octet-stream
    form.append(options.fileKey, new File([content], options.fileName, { type: options.mimeType ?? '' }));
    const response = await this.fetch(url, filePath, { method: 'POST', body: form, headers: options.headers });
    const text = await response.text();
    if (!response.ok) throw new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, filePath, url, response.status, text);
    return { responseCode: response.status, response: text, bytesSent: content.size };
  }

  async download(url: string, targetPath: string, onProgress?: (progress: TransferProgress) => void): Promise<string> {
    const response = await this.fetch(url, targetPath);
    if (!response.ok) {
      throw new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, url, targetPath, response.status, await response.text());
    }
    const total = Number(response.headers.get('Content-Length')) || 0;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    try {
      const reader = response.body!.getReader();
      for (let part = await reader.read(); !part.done; part = await reader.read()) {
        chunks.push(part.value);
        loaded += part.value.byteLength;
        onProgress?.({ loaded, total, lengthComputable: total > 0 });
      }
    } catch {
      throw new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, url, targetPath);
    }
    const [directory, name] = splitPath(targetPath);
    await this.files.writeFile(directory, name, new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }));
    return targetPath;
  }

  private async fetch(url: string, other: string, init?: RequestInit): Promise<Response> {
    try {
      return await fetch(url, init);
    } catch {
      const [source, target] = init?.method === 'POST' ? [other, url] : [url, other];
      throw new FileTransferError(FileTransferErrorCode.CONNECTION_ERR, source, target);
    }
  }
}
