import type { HostEventSink, HostMethods, HostViewFactory } from './HostPlugin';
import type { HostRegistry } from './HostRegistry';

/** A view drawn into the app's element that streams its events to listeners. */
export interface ChannelledView {
  listen(sink: HostEventSink): () => void;
  /** The view goes away. */
  dispose(): void;
}

/** How one type of view is drawn and which channels, named by the view's id, serve it. */
export interface ChannelledViewType<V extends ChannelledView> {
  draw(creationParams: unknown, element: HTMLElement): V;
  methodChannel(viewId: number): string;
  eventChannel(viewId: number): string;
  methods(view: V): HostMethods;
}

/**
 * Draws each view at once and serves its method and event channels from that moment; removing the view drops
 * both channels, so their names can serve again.
 */
export function channelledViewFactory<V extends ChannelledView>(
  registry: HostRegistry,
  type: ChannelledViewType<V>,
): HostViewFactory {
  return (viewId, creationParams, element) => {
    const view = type.draw(creationParams, element);
    const methods = type.methodChannel(viewId);
    const events = type.eventChannel(viewId);
    registry.addMethodChannel(methods, type.methods(view));
    registry.addEventChannel(events, (_args, sink) => view.listen(sink));
    return () => {
      registry.removeChannel(methods);
      registry.removeChannel(events);
      view.dispose();
    };
  };
}
