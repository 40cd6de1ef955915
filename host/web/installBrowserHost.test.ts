/*
 * Builds the whole browser host on the test window and creates one view of each video type, with
 * both factory modules replaced by recorders. The host writes its view types out as literals while
 * the test passes the app's constants, so a mismatch makes createView reject with a
 * MissingPluginException.
 */
import { describe, expect, it, vi } from 'vitest';
import { IMA_PLAYER_VIEW_TYPE } from '../../src/features/video/ads/imaPlayerChannels';
import { INLINE_VIDEO_PLAYER_VIEW_TYPE } from '../../src/packages/ryx_player_video/inlineVideoPlayerChannels';
import { installBrowserHost } from './installBrowserHost';
import { pendingFirstContent } from '../../test/firstContent';

/**
 * Vitest moves vi.mock above the imports, so the array its factories push to has to be hoisted as
 * well.
 */
const drawn = vi.hoisted(() => [] as unknown[]);

vi.mock('./plugins/video/inlineVideoViewFactory', () => ({
  inlineVideoViewFactory: (_registry: unknown, deps: unknown) => (viewId: number) => {
    drawn.push(['inline video', viewId, deps]);
    return () => {};
  },
}));
vi.mock('./plugins/ima/imaAdViewFactory', () => ({
  imaAdViewFactory: () => (viewId: number) => {
    drawn.push(['ad', viewId]);
    return () => {};
  },
}));

describe("the browser host's views", () => {
  it("draws the app's inline video and ad view types with their factories", async () => {
    const registry = installBrowserHost(window, pendingFirstContent());
    const element = document.createElement('div');
    await registry.createView(INLINE_VIDEO_PLAYER_VIEW_TYPE, 1, {}, element);
    await registry.createView(IMA_PLAYER_VIEW_TYPE, 2, { url: 'http://localhost/ads/vast' }, element);
    expect(drawn).toEqual([
      ['inline video', 1, { manifestBase: `${window.location.origin}/media/video/` }],
      ['ad', 2],
    ]);
  });
});
