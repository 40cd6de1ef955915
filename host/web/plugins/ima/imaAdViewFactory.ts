/*
 * Makes the factory for advertising views by handing `channelledViewFactory` three things: how to
 * draw a view, the names of its two channels, and the methods it answers.
 */
import {
  imaPlayerEventsChannel,
  imaPlayerMethodsChannel,
} from '../../../../src/features/video/ads/imaPlayerChannels';
import { channelledViewFactory } from '../../channelledViewFactory';
import type { HostViewFactory } from '../../HostPlugin';
import type { HostRegistry } from '../../HostRegistry';
import { ImaAdView } from './ImaAdView';
import type { ImaAdDeps } from './playImaAd';

/** The advertising video view, serving "dispose" and the ad's states. */
export function imaAdViewFactory(registry: HostRegistry, deps: ImaAdDeps = {}): HostViewFactory {
  return channelledViewFactory(registry, {
    draw: (params, element) => new ImaAdView(params, element, deps),
    methodChannel: imaPlayerMethodsChannel,
    eventChannel: imaPlayerEventsChannel,
    // Called with the view that was drawn, so "dispose" stops that one ad. The call answers null,
    // as it has no result to give.
    methods: (view) => ({
      dispose: () => {
        view.dispose();
        return null;
      },
    }),
  });
}
