import { Injectable } from '@angular/core';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Header name and value pairs, sent in this order. */
  headers?: ReadonlyArray<readonly [string, string]>;
  body?: string;
  /** Send cookies along with a cross-origin request. */
  withCredentials?: boolean;
  /** Aborts the request. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
}

export type HttpFailureKind = 'connection' | 'status' | 'parse' | 'timeout';

/** Why a request failed: no connection, a non-success status, a body that is not JSON, or the time-out. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/** Sends one HTTP request. It fails only when no reply arrives; any status is a reply. */
export abstract class HttpTransport {
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}

/** HTTP through the browser's fetch. */
@Injectable()
export class FetchHttpTransport extends HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers ? request.headers.map(([name, value]): [string, string] => [name, value]) : undefined,
        body: request.body,
        credentials: request.withCredentials ? 'include' : 'same-origin',
        signal: request.signal,
      });
      return { status: response.status, ok: response.ok, text: await response.text() };
    } catch (error) {
      throw new HttpFailure('connection', `no reply from ${request.url}: ${String(error)}`);
    }
  }
}
