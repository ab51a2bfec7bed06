// The QR scanner's controller: what a page holds of the camera. No React here, so view models can keep it.

export type CameraState = 'starting' | 'running' | 'unavailable';
export type CodeListener = (code: string) => void;

/** What the view hands the controller once the camera runs (a stand-in in tests). */
export interface CameraHandle {
  /** Switches the torch; false when the camera has none. */
  setTorch(on: boolean): Promise<boolean>;
  /** Stops the camera for good. */
  stop(): void;
}

/**
 * Codes read by the scanner go to the listeners, one per read, while the scanner is not paused. The page
 * pauses on a code and resumes when it is done with it; `dispose` releases the camera once.
 */
export class ScannerController {
  private listeners = new Set<CodeListener>();
  private stateListeners = new Set<() => void>();
  private camera: CameraHandle | null = null;
  private _paused = false;
  private _torch = false;
  private _state: CameraState = 'starting';
  private _disposed = false;

  get paused(): boolean {
    return this._paused;
  }

  get torchOn(): boolean {
    return this._torch;
  }

  get cameraState(): CameraState {
    return this._state;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The stream of codes read; returns its disposer. */
  onCode(listener: CodeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Camera state and pause changes (the view redraws); returns its disposer. */
  onChange(listener: () => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  pauseCamera(): void {
    if (this._paused) return;
    this._paused = true;
    this.changed();
  }

  resumeCamera(): void {
    if (!this._paused || this._disposed) return;
    this._paused = false;
    this.changed();
  }

  /** Switches the torch where the camera has one; resolves with whether it is on now. */
  async toggleFlash(): Promise<boolean> {
    if (!this.camera || this._disposed) return false;
    const want = !this._torch;
    const done = await this.camera.setTorch(want).catch(() => false);
    if (done) this._torch = want;
    this.changed();
    return this._torch;
  }

  /** A code the decoder read (tests feed codes here); nothing is handed on while paused or after dispose. */
  feed(code: string): void {
    if (this._paused || this._disposed) return;
    for (const l of [...this.listeners]) l(code);
  }

  /** @internal the view reports the camera it started, or that there is none */
  attach(camera: CameraHandle | null): void {
    if (this._disposed) {
      camera?.stop();
      return;
    }
    this.camera?.stop();
    this.camera = camera;
    this._state = camera ? 'running' : 'unavailable';
    this.changed();
  }

  /** Releases the camera; a second call does nothing. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.camera?.stop();
    this.camera = null;
    this.listeners.clear();
    this.changed();
    this.stateListeners.clear();
  }

  private changed(): void {
    for (const l of [...this.stateListeners]) l();
  }
}
