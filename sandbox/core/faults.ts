// Fault switches for tests: the next N requests whose path (after the base address)
// starts with a given text get a failure instead of, or before, their normal reply.

export const FAULT_KINDS = ['error', 'error-no-message', 'empty', 'not-json', 'slow', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  path: string;
  kind: FaultKind;
  left: number;
}

function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

export class FaultBoard {
  private faults: Fault[] = [];

  /** `path` is the path after the base address; one given with the base ("/orvansanvira/...") is taken too. */
  add(path: string, kind: FaultKind, times: number): void {
    this.faults.push({ path: path.replace(/^\/+/, '').replace(/^orvansanvira\//, ''), kind, left: times });
  }

  /**
   * The fault that the request at this path meets, if any; it uses up one of its times. The path matches as it
   * was sent (percent-encoded) or decoded, so a fault may name an argument either way.
   */
  take(pathAfterBase: string): FaultKind | null {
    const decoded = decodedPath(pathAfterBase);
    const fault = this.faults.find(
      (f) => pathAfterBase.startsWith(f.path) || (decoded !== null && decoded.startsWith(f.path)),
    );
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
