/*
 * Picks the media object for the reel: one found in the context is used whole, otherwise one is
 * put together from the app's players and two requests bound to the app's services. It is memoised
 * on those inputs, so its identity holds between renders while they stay the same.
 */
import { useContext, useMemo } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { createVideoConfig } from '../../../data/ads/createVideoConfig';
import { GoogleAdManagerAd } from '../../../data/ads/GoogleAdManagerAd';
import { appReelPlayers } from './appReelPlayers';
import { ReelMediaContext, type ReelMedia } from './ReelMedia';

const useSettings = serviceHook('settings');
const useAppConfig = serviceHook('appConfig');
const useLoginRelay = serviceHook('loginRelay');

/** The size of the reel's ad, in pixels. */
const AD_SIZE = '360x640';

/** The reel's players and requests: the ones a test puts in place, else the app's. */
export function useReelMedia(): ReelMedia {
  const given = useContext(ReelMediaContext);
  const settings = useSettings();
  const appConfig = useAppConfig();
  const loginRelay = useLoginRelay();
  return useMemo(
    () =>
      given ?? {
        ...appReelPlayers,
        videoConfig: (video, pageContext) =>
          createVideoConfig(
            settings,
            appConfig,
            loginRelay,
            video.publicationId,
            video.videoId,
            video.title,
            video.duration,
            'VERTICAL_VIDEO',
            pageContext,
            false,
            { maxResolution: 1920, uiEnabled: 'disabled' },
          ),
        adTag: async (pageContext, videoId) => {
          // Read when the ad is requested, not when the hook renders, so a string that arrives
          // later is picked up.
          const consent = settings.tcString;
          // The loose comparison catches undefined as well as null.
          if (consent == null) throw new Error('no consent string yet');
          return GoogleAdManagerAd.forVideo({ pageContext, videoId, consent, size: AD_SIZE }).build();
        },
      },
    [given, settings, appConfig, loginRelay],
  );
}
