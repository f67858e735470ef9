export type FaultKind = 'delay' | 'status500' | 'html' | 'drop';

export interface Fault {
  kind: FaultKind;
  /** For "delay": how long to wait before answering normally. */
  ms?: number;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['delay', 'status500', 'html', 'drop'];

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Partial<Fault>;
  return (
    KINDS.includes(fault.kind as FaultKind) &&
    (fault.ms === undefined || (Number.isFinite(fault.ms) && fault.ms >= 0)) &&
    (fault.times === undefined || (Number.isInteger(fault.times) && fault.times > 0))
  );
}

/** Faults injected per operation ("MobileApi/isOnline"), consumed as requests arrive. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(operation: string, fault: Fault): void {
    this.faults.set(operation, { ...fault });
  }

  clear(): void {
    this.faults.clear();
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
}
