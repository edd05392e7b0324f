/**
 * The tile reset signal: each event tells every tile layer built with `reset` to drop its
 * loaded tiles and load them again. A broadcast without payload; an event that arrives while
 * no layer listens is lost.
 */
export class TileResetController {
  private readonly listeners = new Set<() => void>();

  /** Sends one reset event. */
  add(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Listens to reset events; returns the call that stops listening. */
  listen(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }
}

export const tileResetController = new TileResetController();
