import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

/** A stand-in server of the test's own, on its own port, that the test can stop (the network gone for every client). */
export class OwnStandIn {
  private constructor(
    private readonly process: ChildProcess,
    readonly url: string,
  ) {}

  /** Starts the stand-in on `port` with the control surface on and fresh data, and waits until it answers. */
  static async start(port: number): Promise<OwnStandIn> {
    const child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, PORT: String(port), DEVSERVER_ADMIN: '1', DEVSERVER_DB: ':memory:' },
      // its own process group, so that stopping it stops the runner's child as well
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const standIn = new OwnStandIn(child, `http://localhost:${port}`);
    const deadline = Date.now() + 60000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`the stand-in on port ${port} ended with ${child.exitCode}`);
      if (await fetch(`${standIn.url}/`).then((reply) => reply.ok, () => false)) return standIn;
      if (Date.now() > deadline) {
        await standIn.stop();
        throw new Error(`the stand-in on port ${port} did not answer within 60 s`);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  /**
   * Stops the stand-in at once and waits until it has ended. Killed rather than asked to close:
   * a graceful close would wait for the connections a service worker keeps open, and the
   * network going away for every client is what a test of this stand-in wants.
   */
  async stop(): Promise<void> {
    if (this.process.exitCode !== null || this.process.signalCode !== null) return;
    const ended = new Promise((resolve) => this.process.once('exit', resolve));
    process.kill(-this.process.pid!, 'SIGKILL');
    await ended;
  }
}
