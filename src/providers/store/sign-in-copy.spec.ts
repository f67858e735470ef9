import { SqlError } from '../../platform/sql';
import { HASHING_TIMEOUT_MS, startTestStore } from '../../testing/test-store';

const copy = (id: string, phone: string, password: string, name = `Driver ${id}`) =>
  [id, `user${id}`, name, phone, password, `${id}@demo`, 'DEMO-CO', '51C-1', 'DEMO', `img/${id}.png`, '1', 0, 1, 1] as const;

describe('sign-in copy', () => {
  it('signs in offline with 2, refuses a wrong password with 1, knows no phone with 0', async () => {
    const { toast, service, platform } = startTestStore();
    await expect(toast.InserLogin(...copy('101', '0901000001', 'demo123'))).resolves.toBe(false);

    await expect(toast.LoginOffline('0901000009', 'demo123')).resolves.toBe(0);
    await expect(toast.LoginOffline('0901000001', 'demo124')).resolves.toBe(1);
    expect(service.Id).toBeUndefined();

    await expect(toast.LoginOffline('0901000001', 'demo123')).resolves.toBe(2);
    expect(service).toMatchObject({
      Id: 101,
      userName: 'user101',
      displayName: 'Driver 101',
      phone: '0901000001',
      email: '101@demo',
      Company_Code: 'DEMO-CO',
      License_plate: '51C-1',
      vendor: 'DEMO',
      img: 'img/101.png',
      typeUser: '1',
    });
    const dump = JSON.stringify(await platform.sql.query('SELECT * FROM LoginNoCheckOnline'));
    expect(dump).not.toContain('demo123');
    expect(dump).toMatch(/"Password":"pbkdf2-sha256\$600000\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}"/);
  }, HASHING_TIMEOUT_MS);

  it('keeps one copy per driver with the newer password, and checks the newest copy of a phone', async () => {
    const { toast, platform } = startTestStore();
    await toast.InserLogin(...copy('101', '0901000001', 'old-pass'));
    await toast.InserLogin(...copy('101', '0901000001', 'new-pass'));
    await toast.InserLogin(...copy('102', '0901000001', 'other-driver'));
    expect(await platform.sql.query('SELECT Id FROM LoginNoCheckOnline ORDER BY rowid')).toEqual([{ Id: '101' }, { Id: '102' }]);

    // the newest copy for the phone is driver 102's
    await expect(toast.LoginOffline('0901000001', 'other-driver')).resolves.toBe(2);
    await expect(toast.LoginOffline('0901000001', 'new-pass')).resolves.toBe(1);

    await toast.InserLogin(...copy('101', '0901000001', 'new-pass'));
    await expect(toast.LoginOffline('0901000001', 'new-pass')).resolves.toBe(2);
  }, HASHING_TIMEOUT_MS);

  it('salts each copy anew', async () => {
    const { toast, platform } = startTestStore();
    await toast.InserLogin(...copy('101', '0901', 'same'));
    await toast.InserLogin(...copy('102', '0902', 'same'));
    const [a, b] = await platform.sql.query('SELECT Password FROM LoginNoCheckOnline');
    expect(a['Password']).not.toEqual(b['Password']);
  });

  it('completes without rejecting when the password cannot be hashed', async () => {
    const { toast, platform } = startTestStore();
    await toast.InserLogin(...copy('101', '0901', 'pass'));
    const derive = vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValue(new Error('no crypto'));
    try {
      await expect(toast.InserLogin(...copy('102', '0902', 'pass'))).resolves.toBeInstanceOf(SqlError);
      await expect(toast.LoginOffline('0901', 'pass')).resolves.toBe(0);
    } finally {
      derive.mockRestore();
    }
    expect(await platform.sql.query('SELECT Id FROM LoginNoCheckOnline')).toEqual([{ Id: '101' }]);
  });

  it('finds a copy for a LoginOffline issued while InserLogin runs: the old one while hashing, the new one after', async () => {
    const { toast, platform } = startTestStore();
    await toast.InserLogin(...copy('101', '0901000001', 'old-pass'));
    const connection = await platform.sql.database();
    const run = connection.run.bind(connection);
    let atRemoval: Promise<number> | undefined;
    vi.spyOn(connection, 'run').mockImplementation((statements) => {
      // the moment the old copy's removal is handed to the engine
      if (!atRemoval && statements.some((s) => s.sql.startsWith('DELETE FROM LoginNoCheckOnline'))) atRemoval = toast.LoginOffline('0901000001', 'new-pass');
      return run(statements);
    });
    const signingIn = toast.InserLogin(...copy('101', '0901000001', 'new-pass'));
    const whileHashing = toast.LoginOffline('0901000001', 'old-pass');
    await expect(signingIn).resolves.toBe(false);
    await expect(whileHashing).resolves.toBe(2);
    expect(atRemoval).toBeDefined();
    await expect(atRemoval).resolves.toBe(2);
    expect(await platform.sql.query('SELECT Id FROM LoginNoCheckOnline')).toEqual([{ Id: '101' }]);
  });
});
