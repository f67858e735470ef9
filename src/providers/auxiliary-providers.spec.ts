import { TestBed } from '@angular/core/testing';
import { environment } from '../environments/environment';
import { GoogleSignIn, GoogleSignInOptions, UnavailableGoogleSignIn } from '../platform/google-sign-in';
import { TestPlatform } from '../testing/test-platform';
import { EmojiPickerComponent } from './emoji/emoji-picker.component';
import { EmojiProvider } from './emoji/emoji.provider';
import { GoogleserviceProvider } from './googleservice.provider';
import { UserProvider } from './user.provider';

describe('auxiliary providers', () => {
  let platform: TestPlatform;
  const configure = (googleSignIn: GoogleSignIn = new UnavailableGoogleSignIn()) => {
    platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: [...platform.providers(), { provide: GoogleSignIn, useValue: googleSignIn }] });
  };

  describe('EmojiProvider and EmojiPickerComponent', () => {
    beforeEach(() => configure());

    it('gives 11 pages of the 250 emoji, ten of 24 and a last of 10, grinning face first and the umbrella last', () => {
      const pages = TestBed.inject(EmojiProvider).getEmojis();
      expect(pages.map((page) => page.length)).toEqual([24, 24, 24, 24, 24, 24, 24, 24, 24, 24, 10]);
      expect(pages[0][0]).toBe('😀');
      expect(pages.at(-1)!.at(-1)).toBe('☂️');
      const items = pages.flat();
      expect(new Set(items).size).toBe(250);
      // joined sequences stay one item
      expect(items).toContain('👁️‍🗨️');
      pages[0].pop();
      expect(TestBed.inject(EmojiProvider).getEmojis()[0]).toHaveLength(24);
    });

    it.each([
      { written: undefined, expected: ['😀'] },
      { written: 'ab', expected: ['ab', 'ab😀'] },
    ])('appends a picked emoji to the text $written and reports the result', ({ written, expected }) => {
      const picker = TestBed.runInInjectionContext(() => new EmojiPickerComponent());
      expect(picker.emojiArr).toHaveLength(11);
      const reported: string[] = [];
      if (written !== undefined) picker.writeValue(written);
      picker.registerOnChange((value) => reported.push(value));
      picker.setValue('😀');
      expect(reported).toEqual(expected);
    });
  });

  describe('UserProvider', () => {
    beforeEach(() => configure());

    it('tells whether a user object is kept under "userData"', async () => {
      const users = TestBed.inject(UserProvider);
      await expect(users.getUser()).resolves.toBe(false);
      users.storeUser({ name: 'An' });
      await vi.waitFor(async () => expect(await users.getUser()).toBe(true));
      expect(await platform.storage.get('userData')).toEqual({ name: 'An' });
    });
  });

  describe('GoogleserviceProvider', () => {
    it('completes a sign-in that is not available with "error", not with a failure', async () => {
      configure();
      await expect(TestBed.inject(GoogleserviceProvider).login()).resolves.toBe('error');
    });

    it("signs in with the contacts scope, the client identifier setting and offline access, and hands back the plugin's result", async () => {
      const asked: GoogleSignInOptions[] = [];
      configure({ login: async (options: GoogleSignInOptions) => (asked.push(options), { userId: 'u1', accessToken: 't' }), logout: async () => undefined });
      await expect(TestBed.inject(GoogleserviceProvider).login()).resolves.toEqual({ userId: 'u1', accessToken: 't' });
      expect(asked).toEqual([{ scopes: 'https://www.google.com/m8/feeds', webClientId: environment.googleClientId, offline: true }]);
    });

    it('reads a contacts feed as JSON and fails after 5000 ms without a reply', async () => {
      configure();
      const google = TestBed.inject(GoogleserviceProvider);
      const read = google.getContactGoogle('https://feeds.example/contacts');
      platform.http.reply({ feed: { entry: [] } });
      await expect(read).resolves.toEqual({ feed: { entry: [] } });

      vi.useFakeTimers();
      try {
        const slow = google.getGroupContactGoogle('https://feeds.example/groups');
        const failed = expect(slow).rejects.toMatchObject({ kind: 'timeout' });
        await vi.advanceTimersByTimeAsync(5000);
        await failed;
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
