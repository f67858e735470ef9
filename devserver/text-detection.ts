// Stand-in for the cloud text-detection service: "v1/images:annotate" on pictures it can fetch.
import type { FastifyInstance } from 'fastify';
import { TEXT_DETECTION_KEY } from './directory/text-detection-key';

interface AnnotateBody {
  requests?: Array<{ image?: { source?: { imageUri?: string } }; features?: Array<{ type?: string }> }>;
}

/** The text "read" on a picture: its kind and size, so a test can tell the picture was fetched. */
export function detectedText(data: Buffer): string {
  return `CONTAINER ${data.length} BYTES`;
}

export function registerTextDetection(app: FastifyInstance): void {
  app.post('/vision/v1/images:annotate', async (request, reply) => {
    const { key } = request.query as { key?: string };
    if (key !== TEXT_DETECTION_KEY) return reply.code(403).send({ error: { code: 403, message: 'The key is not valid.' } });
    const body = (request.body ?? {}) as AnnotateBody;
    const first = body.requests?.[0];
    const uri = first?.image?.source?.imageUri;
    if (!uri || first?.features?.[0]?.type !== 'TEXT_DETECTION') return reply.code(400).send({ error: { code: 400, message: 'Bad request' } });
    try {
      const picture = await fetch(uri);
      if (!picture.ok) return { responses: [{}] };
      return { responses: [{ fullTextAnnotation: { text: detectedText(Buffer.from(await picture.arrayBuffer())) } }] };
    } catch {
      return { responses: [{ error: { code: 400, message: 'The picture could not be fetched.' } }] };
    }
  });
}
