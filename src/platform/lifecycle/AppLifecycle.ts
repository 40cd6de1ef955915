/** Where the app stands towards the user. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The app's lifecycle as the host reports it; in a browser, the page's visibility. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls the listener on every change; the returned function stops that. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/** The lifecycle of a browser tab: resumed while the page is visible, hidden otherwise. */
export class DocumentAppLifecycle implements AppLifecycle {
  constructor(private readonly document: Document = globalThis.document) {}

  get state(): AppLifecycleState {
    return this.document.visibilityState === 'hidden' ? 'hidden' : 'resumed';
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    const onChange = () => listener(this.state);
    this.document.addEventListener('visibilitychange', onChange);
    return () => this.document.removeEventListener('visibilitychange', onChange);
  }
}
