import { HttpFailure, HttpRequest, HttpResponse, HttpTransport } from '../platform/http';

interface PendingRequest {
  request: HttpRequest;
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
}

/**
 * An HTTP transport that records every request and lets the test answer it:
 * `reply` with a status and body, `fail` with a connection failure, or never.
 */
export class FakeHttpTransport extends HttpTransport {
  readonly pending: PendingRequest[] = [];
  readonly sent: HttpRequest[] = [];
  /** Answers every new request at once when set. */
  autoReply?: (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

  send(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    if (this.autoReply) return Promise.resolve(this.autoReply(request));
    return new Promise((resolve, reject) => this.pending.push({ request, resolve, reject }));
  }

  /** The last request sent. */
  get last(): HttpRequest {
    const request = this.sent.at(-1);
    if (!request) throw new Error('no request was sent');
    return request;
  }

  /** Answers the oldest open request. */
  reply(body: unknown, status = 200): void {
    const next = this.take();
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    next.resolve({ status, ok: status >= 200 && status < 300, text });
  }

  /** Fails the oldest open request as a dropped connection. */
  fail(): void {
    this.take().reject(new HttpFailure('connection', 'connection refused'));
  }

  private take(): PendingRequest {
    const next = this.pending.shift();
    if (!next) throw new Error('no open request to answer');
    return next;
  }
}

/** A JSON reply for `autoReply`. */
export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return { status, ok: status >= 200 && status < 300, text: JSON.stringify(body) };
}
