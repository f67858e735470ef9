/**
 * The browser's refusal of a write for lack of room, as the app tells it: by its name.
 * (jsdom's DOMException is no Error, a browser's is.)
 */
export function quotaExceeded(): Error {
  return Object.assign(new Error('no room left for the write'), { name: 'QuotaExceededError' });
}
