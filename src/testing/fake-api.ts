import { HttpFailure, HttpRequest } from '../platform/http';
import { FakeHttpTransport, jsonResponse } from './fake-http';

/** A request of the app as the firm's server sees it: the operation and the form fields in order. */
export interface SentOperation {
  operation: string;
  fields: [string, string][];
}

/** What the test answers an operation with: a reply body, or "fail" for a dropped connection. */
export type OperationAnswer = unknown | 'fail';

export function operationOf(request: HttpRequest): string {
  return request.url.slice(request.url.lastIndexOf('MobileApi/') + 'MobileApi/'.length);
}

/** The form posts sent so far (other requests left out). */
export function sentOperations(http: FakeHttpTransport, operation?: string): SentOperation[] {
  return http.sent
    .filter((request) => request.url.includes('MobileApi/'))
    .map((request) => ({ operation: operationOf(request), fields: [...new URLSearchParams(request.body ?? '')] }))
    .filter((sent) => operation === undefined || sent.operation === operation);
}

/**
 * Answers every request by its operation: `answers[operation]` is called with the
 * decoded fields; an operation without an entry answers `{ Error: 0 }`.
 */
export function answerOperations(http: FakeHttpTransport, answers: Record<string, (fields: URLSearchParams) => OperationAnswer> = {}): void {
  http.autoReply = (request) => {
    const answer = answers[operationOf(request)]?.(new URLSearchParams(request.body ?? '')) ?? { Error: 0 };
    if (answer === 'fail') return Promise.reject(new HttpFailure('connection', 'connection refused'));
    return jsonResponse(answer);
  };
}
