type Listener = () => void;

/**
 * A holder that tells its listeners when it changed. `subscribe`/`getVersion` fit React's `useSyncExternalStore`;
 * once released it keeps no listeners and notifies no one.
 */
export class ChangeNotifier {
  readonly #listeners = new Set<Listener>();
  #version = 0;
  #released = false;

  addListener(listener: Listener): void {
    if (!this.#released) this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.#released) return;
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Drops every listener; a released holder notifies no one. */
  release(): void {
    this.#released = true;
    this.#listeners.clear();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this.#version;

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }
}

export interface Listenable {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}
