export type FaultKind = 'delay' | 'status500' | 'html' | 'drop' | 'lose';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long to wait before answering normally; for "lose": how long to hold the reply (until released when absent). */
  ms?: number;
  /** How many requests it applies to; unlimited when absent, and one for "lose". */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['delay', 'status500', 'html', 'drop', 'lose'];

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Partial<Fault>;
  return (
    KINDS.includes(fault.kind as FaultKind) &&
    (fault.ms === undefined || (Number.isFinite(fault.ms) && fault.ms >= 0)) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && fault.times > 0))
  );
}

/**
 * Faults injected per operation ("MobileApi/isOnline"), consumed as requests arrive, and the
 * replies that "lose" faults hold back until they are released.
 */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();
  private readonly held = new Map<string, Set<() => void>>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation, { ...fault, times: fault.kind === 'lose' ? 1 : fault.times });
  }

  /** Drops every fault and releases every held reply. */
  clear(): void {
    this.faults.clear();
    this.release();
  }

  /** The fault for this request, if any; counts it against `times`. */
  take(operation: string): Fault | undefined {
    const fault = this.faults.get(operation);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(operation);
    }
    return fault;
  }

  /** Holds a reply of `operation`: settles once released, or after `ms` when given. */
  hold(operation: string, ms?: number): Promise<void> {
    return new Promise((resolve) => {
      const replies = this.held.get(operation) ?? new Set<() => void>();
      this.held.set(operation, replies);
      const letGo = () => {
        clearTimeout(timer);
        replies.delete(letGo);
        if (replies.size === 0) this.held.delete(operation);
        resolve();
      };
      const timer = ms === undefined ? undefined : setTimeout(letGo, ms);
      replies.add(letGo);
    });
  }

  /** The operations whose replies are held now, one entry per reply. */
  heldReplies(): string[] {
    return [...this.held].flatMap(([operation, replies]) => [...replies].map(() => operation));
  }

  /** Releases the held replies of `operation`, or all of them; gives how many. */
  release(operation?: string): number {
    const letGo = [...this.held].filter(([name]) => operation === undefined || name === operation).flatMap(([, replies]) => [...replies]);
    for (const reply of letGo) reply();
    return letGo.length;
  }
}
