import type { HostRegistry } from './HostRegistry';

/** Answers one method of a host channel; throws a PlatformException to report an error. May be async. */
export type HostMethod = (args: unknown) => unknown;

export type HostMethods = Readonly<Record<string, HostMethod>>;

export interface HostEventSink {
  /** Throws a TypeError when the channel's codec cannot carry the event. */
  success(event: unknown): void;
  error(code: string, message?: string | null, details?: unknown): void;
  endOfStream(): void;
}

/** Starts one stream for a listener and returns what stops it. */
export type HostEventStream = (args: unknown, sink: HostEventSink) => () => void;

/**
 * Draws one native view into the app's element: registers the view's own channels (named by its id) and
 * returns what removes it again.
 */
export type HostViewFactory = (viewId: number, creationParams: unknown, element: HTMLElement) => () => void;

/** The browser host's stand-in for one native plugin: registers its channels with the registry. */
export interface HostPlugin {
  readonly name: string;
  install(registry: HostRegistry): void;
}
