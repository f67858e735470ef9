import { Injectable } from '@angular/core';
import { textDetectionHost } from '../environments/settings';

/** A failed text detection; its message never holds the access key. */
export class TextDetectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TextDetectionError';
  }
}

/** The request body of one text detection of a picture on the web. */
export function textDetectionRequest(imageUri: string) {
  return { requests: [{ image: { source: { imageUri } }, features: [{ type: 'TEXT_DETECTION', maxResults: 1 }] }] };
}

/** The cloud text-detection service. */
@Injectable({ providedIn: 'root', useFactory: () => new FetchTextDetection() })
export abstract class TextDetection {
  /** The whole text found on the picture at `imageUri`, or undefined when none was found. */
  abstract detectText(imageUri: string, key: string): Promise<string | undefined>;
}

/** Over fetch, without cookies or referrer: the service is outside the firm. */
@Injectable()
export class FetchTextDetection extends TextDetection {
  async detectText(imageUri: string, key: string): Promise<string | undefined> {
    const url = `${textDetectionHost()}v1/images:annotate?key=${encodeURIComponent(key)}`;
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(textDetectionRequest(imageUri)),
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } catch {
      throw new TextDetectionError('the text-detection service did not answer');
    }
    if (!response.ok) throw new TextDetectionError(`the text-detection service answered ${response.status}`);
    const reply = await response.json().catch(() => undefined);
    const text = reply?.responses?.[0]?.fullTextAnnotation?.text;
    return typeof text === 'string' && text !== '' ? text : undefined;
  }
}
