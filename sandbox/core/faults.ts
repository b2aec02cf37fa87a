// Fault switches for tests: the next N requests whose path (after the base address)
// starts with a given text get a failure instead of, or before, their normal reply.

export const FAULT_KINDS = ['error', 'error-no-message', 'empty', 'not-json', 'slow', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  path: string;
  kind: FaultKind;
  left: number;
}

export class FaultBoard {
  private faults: Fault[] = [];

  add(path: string, kind: FaultKind, times: number): void {
    this.faults.push({ path: path.replace(/^\/+/, ''), kind, left: times });
  }

  /** The fault that the request at this path meets, if any; it uses up one of its times. */
  take(pathAfterBase: string): FaultKind | null {
    const fault = this.faults.find((f) => pathAfterBase.startsWith(f.path));
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.kind;
  }

  clear(): void {
    this.faults = [];
  }

  list(): { path: string; kind: FaultKind; times: number }[] {
    return this.faults.map((f) => ({ path: f.path, kind: f.kind, times: f.left }));
  }
}
