// Base of every screen's state holder. Views subscribe and re-render when the
// version changes; `update()` is the only way a controller tells them.

type Listener = () => void;

export class Controller {
  private version = 0;
  private readonly listeners = new Set<Listener>();

  /** Notify bound views that the controller's fields changed. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Close hook, run when the container disposes the controller. */
  onClose(): void {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}

/** Small observable value for state that is not a whole controller. */
export class Observable<T> {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;
}
