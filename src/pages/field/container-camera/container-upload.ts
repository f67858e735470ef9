// The upload of the container photos of one save: every photo shown, each under its own name.
import type { FileTransfer, UploadOptions } from '../../../platform/file-transfer';
import { ServerReply } from '../../../providers/server-reply';

/** A shown photo: its file name and its full local path. */
export interface ContainerPhoto {
  name: string;
  path: string;
}

export function containerImageOptions(name: string, tripCode: string): UploadOptions {
  return { fileKey: 'img', fileName: name, chunkedMode: false, mimeType: 'multipart/form-data', params: { img: name, trip_code: tripCode } };
}

/** What a save tells: the reply whose caption to show, or that an upload failed. */
export type SaveOutcome = { failed: true } | { failed: false; reply: ServerReply };

/**
 * Uploads the photos at the same time to `host` + "MobileApi/AddContainerImage".
 * Any failed upload, or a reply that is not a reply, makes the save failed; otherwise
 * the reply is the first refusal, or the last completed reply.
 */
export async function uploadContainerPhotos(
  transfer: Pick<FileTransfer, 'upload'>,
  host: string,
  photos: readonly ContainerPhoto[],
  tripCode: string,
): Promise<SaveOutcome> {
  const replies: ServerReply[] = [];
  let failed = false;
  await Promise.all(
    photos.map(async ({ name, path }) => {
      try {
        const { response } = await transfer.upload(path, host + 'MobileApi/AddContainerImage', containerImageOptions(name, tripCode));
        const reply = JSON.parse(response) as ServerReply;
        if (typeof reply?.TitleCaption !== 'string') throw new Error('no caption in the reply');
        replies.push(reply);
      } catch (error) {
        console.warn(`container photo ${name} not sent`, error);
        failed = true;
      }
    }),
  );
  if (failed) return { failed: true };
  const refusal = replies.find((reply) => (reply.Error ?? 0) !== 0);
  return { failed: false, reply: refusal ?? replies.at(-1)! };
}
