/** The picture of a chat message whose avatar is not a safe path under the API host. */
export const DEFAULT_CHAT_AVATAR = 'assets/imgs/avatardefault.png';

/** A URL scheme at the start ("https:", "javascript:", "data:" ...). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of a message's picture: a received avatar is taken only as a relative path under the
 * API host (no scheme, no leading "/", no "\", no ".." segment, encoded or not); anything else shows the default picture.
 */
export function chatPicture(avatar: unknown, apiHost: string): string {
  if (typeof avatar !== 'string' || avatar.trim() === '') return DEFAULT_CHAT_AVATAR;
  if (SCHEME.test(avatar) || avatar.startsWith('/') || avatar.includes('\\')) return DEFAULT_CHAT_AVATAR;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(avatar)) return DEFAULT_CHAT_AVATAR;
  let decoded: string;
  try {
    decoded = decodeURIComponent(avatar);
  } catch {
    return DEFAULT_CHAT_AVATAR;
  }
  const segments = decoded.split(/[/\\?#]/);
  if (segments.includes('..') || decoded.includes('\\')) return DEFAULT_CHAT_AVATAR;
  let address: URL;
  try {
    address = new URL(avatar, apiHost);
  } catch {
    return DEFAULT_CHAT_AVATAR;
  }
  return address.href.startsWith(apiHost) ? address.href : DEFAULT_CHAT_AVATAR;
}
