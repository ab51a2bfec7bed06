/** The two tasks of one list; replaced, never changed in place. */
export class TaskState {
  constructor(
    readonly refreshing = false,
    readonly loading = false,
  ) {}

  copy(changes: { refreshing?: boolean; loading?: boolean } = {}): TaskState {
    return new TaskState(changes.refreshing ?? this.refreshing, changes.loading ?? this.loading);
  }

  /** Either task makes both segments busy: refresh and load exclude each other. */
  get hasTask(): boolean {
    return this.refreshing || this.loading;
  }
}

/** The list's shared task record; both segments read it and replace it when their task starts or ends. */
export class TaskStateNotifier {
  private _value = new TaskState();
  private readonly listeners = new Set<() => void>();

  get value(): TaskState {
    return this._value;
  }

  set value(next: TaskState) {
    if (next.refreshing === this._value.refreshing && next.loading === this._value.loading) {
      this._value = next;
      return;
    }
    this._value = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
