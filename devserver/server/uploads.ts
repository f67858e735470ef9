import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../store/database';
import { FormFields } from './form';
import { UPLOAD_FOLDER, storedPicture, type StoredPicture } from '../store/picture-rows';

/** A file part of a multipart request. */
export interface UploadedFile {
  fieldname: string;
  /** The name the client gave; only logged, never used to store the file. */
  filename: string;
  mimetype: string;
  data: Buffer;
}

const MB = 1024 * 1024;

/**
 * What a multipart request may carry: a few pictures as a phone's camera takes them at full
 * quality, and a few short text fields (a file name, a trip code, an id).
 */
export const MULTIPART_LIMITS = { fileSize: 32 * MB, files: 4, fields: 20, fieldSize: 16 * 1024 } as const;

/** The reply to a multipart request past `MULTIPART_LIMITS`. */
export const MULTIPART_TOO_LARGE = {
  Message:
    `A request may carry at most ${MULTIPART_LIMITS.files} files of ${MULTIPART_LIMITS.fileSize / MB} MB each ` +
    `and ${MULTIPART_LIMITS.fields} text fields of ${MULTIPART_LIMITS.fieldSize / 1024} KB each.`,
} as const;

/** A multipart request past `MULTIPART_LIMITS`, with the status the framework's own limit errors carry. */
class MultipartTooLarge extends Error {
  readonly statusCode = 413;
}

/** Whether reading a multipart request failed because it went past `MULTIPART_LIMITS`. */
export function isMultipartTooLarge(error: unknown): boolean {
  return (error as { statusCode?: unknown } | undefined)?.statusCode === 413;
}

/** The form fields and files of a multipart request, in the order they came; fails past `MULTIPART_LIMITS`. */
export async function readMultipart(request: FastifyRequest): Promise<{ fields: FormFields; files: UploadedFile[] }> {
  const pairs: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  // a file the parser had begun when a later limit stopped it fails to read; the limit's error comes next
  let unread: unknown;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      try {
        files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
      } catch (error) {
        if (isMultipartTooLarge(error)) throw error;
        unread = error;
      }
    } else {
      // the parser cuts a longer value short and reads on; a cut value is no value the client sent
      if (part.valueTruncated) throw new MultipartTooLarge(`field ${part.fieldname} is longer than ${MULTIPART_LIMITS.fieldSize} bytes`);
      pairs.push([part.fieldname, String(part.value)]);
    }
  }
  if (unread) throw unread;
  return { fields: new FormFields(pairs), files };
}

/**
 * The stored picture a path names ("/<prefix>/uploads/<name>" under the API prefix of the picture's
 * firm), or undefined for any other path; the path is taken as sent, its dot segments already resolved.
 */
export function pictureAtPath(db: Db, prefixes: string[], path: string): StoredPicture | undefined {
  const [, prefix, folder, name, ...rest] = path.split('/');
  if (rest.length > 0 || !prefixes.includes(prefix) || `${folder}/` !== UPLOAD_FOLDER || !name) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return undefined;
  }
  return storedPicture(db, prefix, decoded);
}

/** Serves each firm's stored pictures under its own API prefix. */
export function registerUploadFiles(app: FastifyInstance, db: Db, prefixes: string[]): void {
  for (const prefix of prefixes) {
    app.get(`/${prefix}/${UPLOAD_FOLDER}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      const row = storedPicture(db, prefix, name);
      if (!row) return reply.code(404).send({ Message: 'No such picture' });
      return reply.type(row.content_type).header('Cache-Control', 'no-cache').send(row.data);
    });
  }
}
