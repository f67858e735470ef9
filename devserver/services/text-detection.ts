// Stand-in for the cloud text-detection service: "v1/images:annotate" on the pictures uploaded to the stand-in.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../store/database';
import { TEXT_DETECTION_KEY } from '../directory/text-detection-key';
import { pictureAtPath } from '../server/uploads';

interface AnnotateBody {
  requests?: Array<{ image?: { source?: { imageUri?: string } }; features?: Array<{ type?: string }> }>;
}

/** The text "read" on a picture: its kind and size, so a test can tell the picture was read. */
export function detectedText(data: Buffer): string {
  return `CONTAINER ${data.length} BYTES`;
}

/**
 * The uploaded picture an address names: only an address on the host the request came to whose
 * path is one of the uploads; the stand-in never fetches an address over the network.
 */
function uploadedPicture(request: FastifyRequest, db: Db, prefixes: string[], uri: string): Buffer | undefined {
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return undefined;
  }
  if (!['http:', 'https:'].includes(address.protocol) || address.host !== request.headers.host) return undefined;
  if (address.username || address.password) return undefined;
  return pictureAtPath(db, prefixes, address.pathname)?.data;
}

export function registerTextDetection(app: FastifyInstance, db: Db, prefixes: string[]): void {
  app.post('/vision/v1/images:annotate', async (request, reply) => {
    const { key } = request.query as { key?: string };
    if (key !== TEXT_DETECTION_KEY) return reply.code(403).send({ error: { code: 403, message: 'The key is not valid.' } });
    const body = (request.body ?? {}) as AnnotateBody;
    const first = body.requests?.[0];
    const uri = first?.image?.source?.imageUri;
    if (typeof uri !== 'string' || !uri || first?.features?.[0]?.type !== 'TEXT_DETECTION') {
      return reply.code(400).send({ error: { code: 400, message: 'Bad request' } });
    }
    const picture = uploadedPicture(request, db, prefixes, uri);
    if (!picture) return { responses: [{ error: { code: 400, message: 'The picture could not be fetched.' } }] };
    return { responses: [{ fullTextAnnotation: { text: detectedText(picture) } }] };
  });
}
