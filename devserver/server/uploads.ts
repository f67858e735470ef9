import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { Db } from '../store/database';
import { FormFields } from './form';
import { UPLOAD_FOLDER } from '../store/picture-rows';

/** A file part of a multipart request. */
export interface UploadedFile {
  fieldname: string;
  /** The name the client gave; only logged, never used to store the file. */
  filename: string;
  mimetype: string;
  data: Buffer;
}

const PICTURE_TYPES = [
  { signature: [0xff, 0xd8, 0xff], contentType: 'image/jpeg', extension: 'jpg' },
  { signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], contentType: 'image/png', extension: 'png' },
];

/** The picture type the bytes show (JPEG or PNG), whatever the client declared. */
export function pictureType(data: Buffer): (typeof PICTURE_TYPES)[number] | undefined {
  return PICTURE_TYPES.find(({ signature }) => data.length > signature.length && signature.every((byte, index) => data[index] === byte));
}

/**
 * Stores a JPEG or PNG picture under a name the stand-in makes; answers its path
 * relative to the API host, or undefined for anything that is not such a picture.
 */
export function storePicture(db: Db, data: Buffer, owner: string): string | undefined {
  const type = pictureType(data);
  if (!type) return undefined;
  const name = `${owner}-${randomUUID()}.${type.extension}`;
  db.prepare('INSERT INTO upload (name, content_type, data) VALUES (?, ?, ?)').run(name, type.contentType, data);
  return UPLOAD_FOLDER + name;
}

/** The form fields and files of a multipart request, in the order they came. */
export async function readMultipart(request: FastifyRequest): Promise<{ fields: FormFields; files: UploadedFile[] }> {
  const pairs: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
    } else {
      pairs.push([part.fieldname, String(part.value)]);
    }
  }
  return { fields: new FormFields(pairs), files };
}

/** The stored picture of that name, or undefined. */
export function storedPicture(db: Db, name: string): { content_type: string; data: Buffer } | undefined {
  return db.prepare('SELECT content_type, data FROM upload WHERE name = ?').get(name) as { content_type: string; data: Buffer } | undefined;
}

/**
 * The stored picture a path names ("/<prefix>/uploads/<name>" under one of the API prefixes), or
 * undefined for any other path; the path is taken as sent, its dot segments already resolved.
 */
export function pictureAtPath(db: Db, prefixes: string[], path: string): { content_type: string; data: Buffer } | undefined {
  const [, prefix, folder, name, ...rest] = path.split('/');
  if (rest.length > 0 || !prefixes.includes(prefix) || `${folder}/` !== UPLOAD_FOLDER || !name) return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    return undefined;
  }
  return storedPicture(db, decoded);
}

/** Serves the stored pictures under every API prefix. */
export function registerUploadFiles(app: FastifyInstance, db: Db, prefixes: string[]): void {
  for (const prefix of prefixes) {
    app.get(`/${prefix}/${UPLOAD_FOLDER}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      const row = storedPicture(db, name);
      if (!row) return reply.code(404).send({ Message: 'No such picture' });
      return reply.type(row.content_type).header('Cache-Control', 'no-cache').send(row.data);
    });
  }
}
