import { formBody } from '../src/providers/form-body';

/** Posts an operation's form to the stand-in as the app does; fails on anything but an HTTP 200 with Error 0. */
export async function callOperation(url: string, operation: string, fields: Array<[string, string]>): Promise<void> {
  const response = await fetch(`${url}/api/MobileApi/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody(fields),
  });
  const reply = (await response.json()) as { Error?: number; Title?: string };
  if (response.status !== 200 || reply.Error !== 0) throw new Error(`${operation}: ${response.status} ${reply.Title}`);
}
