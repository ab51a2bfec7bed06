type Listener = (event: unknown) => void;

/** The typed bus: a broadcast of event objects delivered asynchronously, filtered by class. */
export class EventBusUtil {
  private static instance: EventBusUtil | null = null;
  private readonly listeners = new Set<Listener>();

  static getInstance(): EventBusUtil {
    return (EventBusUtil.instance ??= new EventBusUtil());
  }

  /** Listens to events of `type`; returns the disposer. */
  on<T>(type: abstract new (...args: any[]) => T, listener: (event: T) => void): () => void {
    const wrapped: Listener = (event) => {
      if (event instanceof type) listener(event);
    };
    this.listeners.add(wrapped);
    return () => this.listeners.delete(wrapped);
  }

  fire(event: unknown): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const l of targets) if (this.listeners.has(l)) l(event);
    });
  }
}
