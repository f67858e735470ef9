/*
 * Runs uploads and downloads of `FetchFileTransfer` against a stubbed global `fetch` and an
 * in-memory `AppFiles`, so no server or IndexedDB is involved. The tests arrange the reply on the
 * shared mock, start a transfer, and then check the recorded request, the error or the stored
 * file. Files, service and mock are built anew before each test, and the real `fetch` is put back
 * after it.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryAppFiles } from '../testing/fake-files';
import { AppFiles } from './files';
import { FetchFileTransfer, FileTransferErrorCode, TransferProgress } from './file-transfer';

/**
 * Reads through `FileReader` because not every runtime's Blob has `arrayBuffer`; the typed array
 * lets `toEqual` compare content byte by byte.
 */
function bytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });
}

describe('FetchFileTransfer', () => {
  let files: MemoryAppFiles;
  let transfer: FetchFileTransfer;
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    files = new MemoryAppFiles();
    // The service injects `AppFiles` while it is constructed, so this provider must be in place
    // before `inject`. `useValue` makes the test and the service share one store.
    TestBed.configureTestingModule({ providers: [{ provide: AppFiles, useValue: files }, FetchFileTransfer] });
    transfer = TestBed.inject(FetchFileTransfer);
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  describe('upload', () => {
    // Uploads look the file up by its full path, and its three bytes are what `bytesSent: 3`
    // counts.
    beforeEach(() => files.files.set('file:///data/1.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff])])));

    it('posts the fields in order, then the file under its key, name and declared type', async () => {
      fetchMock.mockResolvedValue(new Response('{"Error":0}', { status: 200 }));
      const result = await transfer.upload('file:///data/1.jpg', 'http://firm/api/MobileApi/UpdateImage', {
        fileKey: 'image',
        fileName: '1.jpg',
        chunkedMode: false,
        params: { image: '1.jpg', id: 7 },
      });
      expect(result).toEqual({ responseCode: 200, response: '{"Error":0}', bytesSent: 3 });
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toBe('http://firm/api/MobileApi/UpdateImage');
      expect(init.method).toBe('POST');
      const form = init.body as FormData;
      // The key `image` appears twice because a plain field and the file part share it: index 0 is
      // the text sent first, index 1 the file.
      expect([...form.keys()]).toEqual(['image', 'id', 'image']);
      expect(form.getAll('image')[0]).toBe('1.jpg');
      expect(form.get('id')).toBe('7');
      const part = form.getAll('image')[1] as File;
      expect(part.name).toBe('1.jpg');
      expect(part.type).toBe('');
      expect(await bytes(part)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    });

    it('declares the part type it is given', async () => {
      fetchMock.mockResolvedValue(new Response('{}'));
      await transfer.upload('file:///data/1.jpg', 'http://x/', { fileKey: 'pictureFile', fileName: 'a.jpg', mimeType: 'multipart/form-data' });
      expect(((fetchMock.mock.calls[0][1].body as FormData).get('pictureFile') as File).type).toBe('multipart/form-data');
    });

    // The arrangements are functions because this table is built before `beforeEach` has assigned
    // `fetchMock`. A missing file needs none, as the upload fails on reading, before it calls
    // `fetch`.
    it.each([
      ['a missing file', 'file:///data/none.jpg', () => undefined, { code: FileTransferErrorCode.FILE_NOT_FOUND_ERR }],
      ['no connection', 'file:///data/1.jpg', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')), { code: FileTransferErrorCode.CONNECTION_ERR }],
      [
        'an error status',
        'file:///data/1.jpg',
        () => fetchMock.mockResolvedValue(new Response('broken', { status: 500 })),
        { code: FileTransferErrorCode.CONNECTION_ERR, http_status: 500, body: 'broken' },
      ],
    ])('fails with a transfer error on %s', async (_case, path, arrange, expected) => {
      arrange();
      await expect(transfer.upload(path, 'http://x/', { fileKey: 'f', fileName: 'a.jpg' })).rejects.toMatchObject(expected);
    });
  });

  describe('download', () => {
    it('reports progress per chunk and stores the file', async () => {
      // Two chunks of 2 and 3 bytes make `loaded` run 2, then 5, matching the declared length of
      // 5. Without that header `total` would be 0 and `lengthComputable` false.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1, 2]));
          controller.enqueue(new Uint8Array([3, 4, 5]));
          controller.close();
        },
      });
      fetchMock.mockResolvedValue(new Response(body, { headers: { 'Content-Length': '5' } }));
      const progress: TransferProgress[] = [];
      expect(await transfer.download('http://x/map.zip', 'file:///data/map.zip', (step) => progress.push(step))).toBe('file:///data/map.zip');
      expect(progress).toEqual([
        { loaded: 2, total: 5, lengthComputable: true },
        { loaded: 5, total: 5, lengthComputable: true },
      ]);
      expect(await bytes(await files.readFile('file:///data/map.zip'))).toEqual(new Uint8Array([1, 2, 3, 4, 5]));
    });

    it('stores nothing on an error status', async () => {
      fetchMock.mockResolvedValue(new Response('missing', { status: 404 }));
      await expect(transfer.download('http://x/map.zip', 'file:///data/map.zip')).rejects.toMatchObject({ http_status: 404 });
      // The status is checked before the write, so a 404 leaves no file behind.
      expect(await files.checkFile('file:///data/', 'map.zip')).toBe(false);
    });
  });
});
