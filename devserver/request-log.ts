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

/** What the stand-in received, for the tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.entries.filter((entry) => entry.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
