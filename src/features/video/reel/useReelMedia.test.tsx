/*
 * Checks the two requests that useReelMedia builds from the app's services: the ad tag and the
 * video configuration. A probe component hands the hook's value out of the render, so the tests
 * can call its methods directly. The fake video host is installed anew for each test and records
 * the ad requests, which is how the tests see what was asked and that nothing was.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppConfig } from '../../../app/AppConfig';
import type { AppServices } from '../../../app/services/AppServices';
import { LoginCanceled } from '../../../packages/ryx_login/loginRecords';
import { fakeVideoHost, type FakeVideoHost } from '../player/fakeVideoHost';
import { reelPageContext, reelVideo } from './reelTestKit';
import type { ReelMedia } from './ReelMedia';
import { useReelMedia } from './useReelMedia';

let host: FakeVideoHost;

beforeEach(() => {
  host = fakeVideoHost({ adTag: 'https://ads.example/vast?sz=360x640' });
});
afterEach(() => host.uninstall());

/**
 * The consent string is the one setting filled in; null stands for the time before it is known.
 */
function appMedia(tcString: string | null): ReelMedia {
  let media: ReelMedia | null = null;
  function Probe() {
    media = useReelMedia();
    return null;
  }
  renderWithProviders(<Probe />, {
    services: {
      settings: { tcString } as unknown as AppServices['settings'],
      appConfig: AppConfig.releaseProd,
      loginRelay: {
        // Answers as a cancelled login, so building a configuration needs no account.
        getUserAndTokens: async () => LoginCanceled.create(),
      } as unknown as AppServices['loginRelay'],
    },
  });
  if (media === null) throw new Error('useReelMedia gave nothing');
  return media;
}

describe("the reel's ad request", () => {
  it("asks the host for a 360 × 640 ad of the page, with the consent and the collection's first video", async () => {
    const media = appMedia('tc-1');
    const tag = await act(() => media.adTag(reelPageContext, 'vid-1'));
    expect(tag).toBe('https://ads.example/vast?sz=360x640');
    // Comparing the whole list also proves that exactly one request went out.
    expect(host.adRequests).toEqual([
      {
        adUnitId: '/22306128931,22304934129/ovanta/voetbal',
        size: '360x640',
        consent: 'tc-1',
        articleId: '4711',
        videoId: 'vid-1',
        mrssId: '2644270',
      },
    ]);
  });

  it('asks nothing before the consent string is known', async () => {
    // The missing consent surfaces as a rejected promise, not a synchronous throw, because adTag
    // is async.
    await expect(appMedia(null).adTag(reelPageContext, 'vid-1')).rejects.toThrow();
    expect(host.adRequests).toEqual([]);
  });
});

describe("the reel's video configuration", () => {
  it('plays the vertical video at up to 1920 without controls or pre-roll', async () => {
    const video = reelVideo(1, { publicationId: 'pub-1', duration: 30 });
    const media = appMedia('tc-1');
    const config = await act(() => media.videoConfig(video, reelPageContext));
    // toMatchObject checks just the keys listed here, so other configuration fields may change
    // without failing this test.
    expect(config.toJson()).toMatchObject({
      mediaUri: 'ryxmediareference://pub-1$vid-1',
      uiConfiguration: { enabled: 'disabled' },
      playbackConfiguration: { maxResolution: 1920 },
      shouldReactToOtherPlayers: false,
      ad: null,
      metaData: {
        title: 'Video 1',
        zynContexts: {
          'iglu:be.ryx/context_content_media/jsonschema/2-0-3': { mediasubtype: 'vertical video' },
        },
      },
    });
  });
});
