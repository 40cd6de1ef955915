import { ChunkLoader } from '../../src/lib/lazy/ChunkLoader';
import { MissingPluginException } from '../../src/platform/channels/MissingPluginException';
import { PlatformException } from '../../src/platform/channels/PlatformException';
import { HostKnobs } from './HostKnobs';
import type { HostEventSink, HostEventStream, HostMethods, HostPlugin, HostViewFactory } from './HostPlugin';

/** Serves the host's calls on one channel of the app (the app side of host-to-app calls). */
export type AppCallHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * The browser host's channels: each plugin module registers the method and event channels of its native
 * counterpart here, and the knobs bend any registered method. Values here are plain JS values; the browser host
 * transport runs them through the channel codec.
 */
export class HostRegistry {
  private readonly methodChannels = new Map<string, ReadonlyMap<string, (args: unknown) => unknown>>();
  private readonly eventChannels = new Map<string, HostEventStream>();
  private readonly appHandlers = new Map<string, AppCallHandler>();
  private readonly viewFactories = new Map<string, ChunkLoader<HostViewFactory>>();
  /** The views drawn or being drawn, each with what removes it once it is drawn. */
  private readonly views = new Map<number, { dispose: (() => void) | null }>();

  constructor(private readonly knobs: HostKnobs = HostKnobs.none()) {}

  install(plugin: HostPlugin): this {
    plugin.install(this);
    return this;
  }

  addMethodChannel(channel: string, methods: HostMethods): void {
    if (this.methodChannels.has(channel)) throw new Error(`The browser host already serves ${channel}`);
    this.methodChannels.set(channel, new Map(Object.entries(methods)));
  }

  addEventChannel(channel: string, stream: HostEventStream): void {
    if (this.eventChannels.has(channel)) throw new Error(`The browser host already streams ${channel}`);
    this.eventChannels.set(channel, stream);
  }

  addViewFactory(viewType: string, factory: HostViewFactory): void {
    this.addLazyViewFactory(viewType, () => Promise.resolve(factory));
  }

  /**
   * A view type whose factory loads with the first view of it; a failed load fails that view's creation and is
   * tried again with the next.
   */
  addLazyViewFactory(viewType: string, load: () => Promise<HostViewFactory>): void {
    if (this.viewFactories.has(viewType)) throw new Error(`The browser host already draws ${viewType}`);
    this.viewFactories.set(viewType, new ChunkLoader(load));
  }

  /** Drops a channel that a removed view served, so its name can serve again. */
  removeChannel(channel: string): void {
    this.methodChannels.delete(channel);
    this.eventChannels.delete(channel);
  }

  /**
   * Rejects with a MissingPluginException when no plugin draws the view type, or with the error of its
   * factory. A view removed while its factory loads is never drawn.
   */
  async createView(
    viewType: string,
    viewId: number,
    creationParams: unknown,
    element: HTMLElement,
  ): Promise<void> {
    const factory = this.viewFactories.get(viewType);
    if (factory === undefined) throw MissingPluginException.forMethod(viewType, 'create');
    if (this.views.has(viewId)) throw new Error(`The browser host already draws view ${viewId}`);
    const view: { dispose: (() => void) | null } = { dispose: null };
    this.views.set(viewId, view);
    try {
      const draw = factory.value ?? (await factory.load());
      if (this.views.get(viewId) === view) view.dispose = draw(viewId, creationParams, element);
    } catch (error) {
      if (this.views.get(viewId) === view) this.views.delete(viewId);
      throw error;
    }
  }

  disposeView(viewId: number): void {
    const view = this.views.get(viewId);
    this.views.delete(viewId);
    view?.dispose?.();
  }

  /** A call from the app; rejects with a PlatformException or a MissingPluginException. */
  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.methodChannels.get(channel)?.get(method);
    if (handler === undefined) throw MissingPluginException.forMethod(channel, method);
    const knob = this.knobs.knobFor(channel, method);
    const fixed = knob === null ? null : await HostKnobs.apply(knob);
    if (fixed !== null) return fixed.answer;
    try {
      return await handler(args);
    } catch (error) {
      if (error instanceof PlatformException || error instanceof MissingPluginException) throw error;
      throw new PlatformException('error', error instanceof Error ? error.message : String(error), null);
    }
  }

  /** Starts a stream for the app; throws a MissingPluginException when no plugin streams the channel. */
  listen(channel: string, args: unknown, sink: HostEventSink): () => void {
    const stream = this.eventChannels.get(channel);
    if (stream === undefined) throw MissingPluginException.forMethod(channel, 'listen');
    return stream(args, sink);
  }

  setAppHandler(channel: string, handler: AppCallHandler | null): void {
    if (handler === null) this.appHandlers.delete(channel);
    else this.appHandlers.set(channel, handler);
  }

  /** A call from the host to the app's handler of a channel (for example a forwarded back button). */
  async invokeApp(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) throw MissingPluginException.forMethod(channel, method);
    return handler(method, args);
  }
}
