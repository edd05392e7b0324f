export type Listener = () => void;

/**
 * A source of change notifications. Services and edited objects extend it;
 * screens watch it (see `useWatch` in the platform state module).
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Calls every listener; one that throws does not stop the others. */
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}

let reportListenerError: (error: unknown) => void = (error) => {
  console.error(error);
};

/** Where errors thrown by listeners go; the app points it at the log. */
export function setListenerErrorHandler(handler: (error: unknown) => void): void {
  reportListenerError = handler;
}
