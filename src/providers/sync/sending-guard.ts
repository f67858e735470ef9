/**
 * The records being sent now. A record is claimed before its first request and
 * released when its last request has an outcome, so a second synchronisation
 * started meanwhile leaves it alone and nothing is sent twice.
 */
export class SendingGuard {
  private readonly sending = new Set<string>();

  /** True when the record was free and is now claimed. */
  claim(kind: string, code: unknown): boolean {
    const key = `${kind}:${String(code)}`;
    if (this.sending.has(key)) return false;
    this.sending.add(key);
    return true;
  }

  release(kind: string, code: unknown): void {
    this.sending.delete(`${kind}:${String(code)}`);
  }

  /** Runs `send` for a claimed record and releases it on every outcome; undefined when it was taken. */
  async whileClaimed<T>(kind: string, code: unknown, send: () => Promise<T>): Promise<T | undefined> {
    if (!this.claim(kind, code)) return undefined;
    try {
      return await send();
    } finally {
      this.release(kind, code);
    }
  }
}
