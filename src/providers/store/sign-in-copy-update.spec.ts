/*
 * Checks that profile and password changes reach the stored sign-in copy, mainly by trying offline
 * sign-ins afterwards. In these cases LoginOffline gives 0 for a phone no copy has, 1 for a
 * password that does not match and 2 for a sign-in that succeeds.
 */
import { HASHING_TIMEOUT_MS, startTestStore } from '../../testing/test-store';

const copy = (id: string, phone: string, password: string) =>
  [id, `user${id}`, `Driver ${id}`, phone, password, `${id}@demo`, 'DEMO', '51C-1', 'DEMO', `img/${id}.png`, '1', 0, 1, 1] as const;

describe('sign-in copy updates', () => {
  it('gives the driver the new name, phone and e-mail for the next offline sign-in, and no other driver', async () => {
    const { toast, service } = startTestStore();
    await toast.InserLogin(...copy('101', '0901000001', 'demo123'));
    await toast.InserLogin(...copy('102', '0901000002', 'demo456'));
    // The id is a number here but was stored from the string 101; the update must still find that
    // copy and leave 102 alone.
    await expect(toast.updateSignInProfile(101, 'An Mới', '0901999999', '')).resolves.toBe(false);

    await expect(toast.LoginOffline('0901000001', 'demo123')).resolves.toBe(0);
    await expect(toast.LoginOffline('0901999999', 'demo123')).resolves.toBe(2);
    // The successful sign-in fills the service from the copy, so the empty e-mail shows that a
    // blank value replaces the old one.
    expect(service).toMatchObject({ Id: 101, displayName: 'An Mới', phone: '0901999999', email: '' });
    await expect(toast.LoginOffline('0901000002', 'demo456')).resolves.toBe(2);
  }, HASHING_TIMEOUT_MS);

  it('hashes the new password: the old one no longer opens the copy', async () => {
    const { toast, platform } = startTestStore();
    await toast.InserLogin(...copy('101', '0901000001', 'demo123'));
    await expect(toast.updateSignInPassword(101, 'abc123')).resolves.toBe(false);
    await expect(toast.LoginOffline('0901000001', 'demo123')).resolves.toBe(1);
    await expect(toast.LoginOffline('0901000001', 'abc123')).resolves.toBe(2);
    expect(JSON.stringify(await platform.sql.query('SELECT * FROM LoginNoCheckOnline'))).not.toContain('abc123');
  }, HASHING_TIMEOUT_MS);

  it('drops the old hash when the new password cannot be hashed', async () => {
    const { toast } = startTestStore();
    await toast.InserLogin(...copy('101', '0901000001', 'demo123'));
    // Set only after InserLogin, so that the one rejected derivation falls on the password update.
    const derive = vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValueOnce(new Error('no crypto'));
    await expect(toast.updateSignInPassword(101, 'abc123')).resolves.toBeInstanceOf(Error);
    derive.mockRestore();
    // The result is 1, not 0: the copy is still found by phone, but the old password no longer
    // opens it.
    await expect(toast.LoginOffline('0901000001', 'demo123')).resolves.toBe(1);
  }, HASHING_TIMEOUT_MS);
});
