import { jsonText } from './json-text';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  /** "MobileApi/<operation>" or "MobileLogin/<operation>". */
  operation?: string;
  contentType?: string;
  /** The form fields in the order they were sent. */
  form?: Array<[string, string]>;
  /** A JSON body. */
  json?: unknown;
  /** The file parts of a multipart request (the client's file name, declared type and size). */
  files?: Array<{ fieldname: string; filename: string; mimetype: string; size: number }>;
}

/** How many requests the log keeps (the newest), and how much of each one's body text. */
export const LOG_LIMITS = { entries: 1000, bodyChars: 64 * 1024 };

/** How deeply a JSON body may nest to be kept as it came; a deeper one is kept as its text, so the log always reads back. */
const KEPT_DEPTH = 64;

/** What the stand-in received, for the tests to read; only the newest requests, their bodies cut. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limits = LOG_LIMITS) {}

  add(entry: LoggedRequest): void {
    this.entries.push(cutBody(entry, this.limits.bodyChars));
    if (this.entries.length > this.limits.entries) this.entries.splice(0, this.entries.length - this.limits.entries);
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.entries.filter((entry) => entry.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * The entry with at most `budget` characters of body: later form values and a large JSON body are
 * cut, and a deeply nested JSON body is kept as its text.
 */
function cutBody(entry: LoggedRequest, budget: number): LoggedRequest {
  let left = budget;
  /** The first characters of a text whose whole length is `length`, as many as are left. */
  const cut = (text: string, length = text.length): string => {
    const kept = cutText(text, Math.max(0, left), length);
    left -= Math.min(text.length, Math.max(0, left));
    return kept;
  };
  const form = entry.form?.map(([name, value]): [string, string] => [name, cut(value)]);
  let json = entry.json;
  if (json !== undefined) {
    const { text, length, depth } = jsonText(json, Math.max(0, left));
    if (length > left || depth > KEPT_DEPTH) json = cut(text, length);
  }
  return { ...entry, form, json };
}

/** The first `budget` characters of a text whose whole length is `length`, with the count of those cut. */
export function cutText(text: string, budget: number, length = text.length): string {
  const kept = text.slice(0, budget);
  return kept.length < length ? `${kept}…[${length - kept.length} characters cut]` : kept;
}
