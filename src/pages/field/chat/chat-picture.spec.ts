/*
 * Checks which avatar values chatPicture turns into addresses under the API host and which fall
 * back to the default picture.
 */
import { DEFAULT_CHAT_AVATAR, chatPicture } from './chat-picture';

describe('chatPicture', () => {
  const HOST = 'https://demo.example/api/';

  it.each([
    { avatar: 'uploads/a.png', address: HOST + 'uploads/a.png' },
    { avatar: 'a b.png', address: HOST + 'a%20b.png' },
    { avatar: 'uploads/x..y.png', address: HOST + 'uploads/x..y.png' },
  ])('resolves the relative path $avatar under the API host', ({ avatar, address }) => {
    expect(chatPicture(avatar, HOST)).toBe(address);
  });

  // Non-strings and blanks stop at the first check, while "%zz.png" gets as far as
  // decodeURIComponent, which throws on it. "uploads/x..y.png" above passes because its dots are
  // not a whole segment.
  it.each([
    '', '   ', undefined, null, 42, { src: 'a.png' },
    'https://elsewhere.example/a.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'HTTP://x/a.png',
    '/uploads/a.png', '//elsewhere.example/a.png', 'uploads\\a.png', '\\\\elsewhere\\a.png',
    '../secret.png', 'uploads/../../a.png', 'uploads/%2e%2e/a.png', 'uploads/%2E%2E%2Fa.png', '%zz.png', 'a\n.png',
  ])('shows the default picture for %j', (avatar) => {
    expect(chatPicture(avatar, HOST)).toBe(DEFAULT_CHAT_AVATAR);
  });
});
