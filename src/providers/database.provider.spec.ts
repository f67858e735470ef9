import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SqlError } from '../platform/sql';
import { FakeIonicPlatform } from '../testing/fake-ionic-platform';
import { TestPlatform } from '../testing/test-platform';
import { DatabaseProvider } from './database.provider';
import { ToastService } from './toast.service';

describe('DatabaseProvider', () => {
  function start(platform = new TestPlatform()) {
    const opened = vi.spyOn(platform.sql, 'open');
    TestBed.configureTestingModule({ providers: platform.providers() });
    const provider = TestBed.inject(DatabaseProvider);
    return { provider, platform, opened, ready: () => firstValueFrom(provider.getDatabaseState()) };
  }

  it('becomes ready on the store\'s own open database and lists the four seed servers, "api_serve" first', async () => {
    const { provider, opened, ready } = start();
    await TestBed.inject(ToastService).databaseOpened;
    await vi.waitFor(async () => expect(await ready()).toBe(true));
    expect(opened).toHaveBeenCalledTimes(1);
    const servers = await provider.getAllDB();
    expect(servers.map((server) => server.serve_code)).toEqual(['api_serve', 'websync_serve', 'nodejs_serve', 'FTP_serve']);
    expect(servers[0]).toEqual({ serve_code: 'api_serve', serve_add: expect.any(String), vendor_code: 'KESTRAN', app_code: 'QV' });
  });

  it('gives only the first row a new address, and adds a server at the end', async () => {
    const { provider, ready } = start();
    await vi.waitFor(async () => expect(await ready()).toBe(true));
    await expect(provider.addserve('https://api.example.vn/')).resolves.toMatchObject({ changes: 1 });
    await expect(provider.addDeveloper('chat_serve', 'https://chat.example.vn/', 'KESTRAN', 'QV')).resolves.toMatchObject({ changes: 1 });
    const servers = await provider.getAllDB();
    expect(servers.map((server) => server.serve_add.startsWith('https://api.example.vn/'))).toEqual([true, false, false, false, false]);
    expect(servers.at(-1)).toEqual({ serve_code: 'chat_serve', serve_add: 'https://chat.example.vn/', vendor_code: 'KESTRAN', app_code: 'QV' });
  });

  it('completes with the error or an empty list before the database is open, and when a statement fails', async () => {
    const platform = new TestPlatform();
    platform.ionicPlatform = new FakeIonicPlatform(false);
    const { provider, ready } = start(platform);
    await expect(provider.addserve('x')).resolves.toBeInstanceOf(SqlError);
    await expect(provider.getAllDB()).resolves.toEqual([]);
    expect(await ready()).toBe(false);

    platform.ionicPlatform.becomeReady();
    await vi.waitFor(async () => expect(await ready()).toBe(true));
    await platform.sql.query('DROP TABLE serve_param');
    await expect(provider.getAllDB()).resolves.toEqual([]);
    await expect(provider.addDeveloper('a', 'b', 'c', 'd')).resolves.toBeInstanceOf(SqlError);
  });
});
