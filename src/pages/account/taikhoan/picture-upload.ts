import { UploadOptions } from '../../../platform/file-transfer';
import { ServerReply } from '../../../providers/server-reply';

/** The upload options of "MobileApi/UpdateImage": file key "image", no declared part type. */
export function updateImageOptions(fileName: string, userId: number | undefined): UploadOptions {
  return { fileKey: 'image', fileName, chunkedMode: false, params: { image: fileName, id: userId ?? '' } };
}

/** What the reply to a picture upload means to the profile. */
export type PictureUploadOutcome =
  | { kind: 'accepted'; caption?: string; path: string }
  | { kind: 'refused'; caption?: string }
  /** A reply that is not a readable `ServerReply`: reported like a failed upload. */
  | { kind: 'unreadable' };

export function pictureUploadOutcome(response: string): PictureUploadOutcome {
  let reply: ServerReply<unknown>;
  try {
    reply = JSON.parse(response);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof reply !== 'object' || reply === null) return { kind: 'unreadable' };
  if (reply.Error !== 0) return { kind: 'refused', caption: reply.TitleCaption };
  // an acceptance without the picture's path cannot be shown
  return typeof reply.Object === 'string' && reply.Object !== '' ? { kind: 'accepted', caption: reply.TitleCaption, path: reply.Object } : { kind: 'unreadable' };
}
