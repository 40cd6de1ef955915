/*
 * Follows the video box from its poster to the native view on the fake video host. A tap gathers
 * the login tokens and the ad tag into a configuration, the view is drawn with it, and unmounting
 * the box closes and removes the view unless it runs in pip or fullscreen. The fake host also
 * answers the ad tag request, so it has to be installed before the tap, and its options decide
 * whether the path succeeds.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppConfig } from '../../../app/AppConfig';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import type { RyxLoginRelay } from '../../../data/login/RyxLoginRelay';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { LoginCompleted, LoginTokens, LoginUserInfo } from '../../../packages/ryx_login/loginRecords';
import { VideoBox } from '../../../ui/ryx/VideoBox';
import { fakeVideoHost, stateEvent, type FakeVideoHost } from './fakeVideoHost';

/**
 * The cast covers for a partial object: a setting other than these two reads as undefined. The
 * consent string reappears in the ad request checked below.
 */
const settings = { isDataSaver: false, tcString: 'TC-1' } as SettingsRepository;
const loggedIn = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'at', videoToken: 'video-token' }),
  userInfo: LoginUserInfo.create(),
});

let host: FakeVideoHost;

function showBox(showAds = true) {
  const onPlayerStateUpdate = vi.fn();
  const getUserAndTokens = vi.fn(() => Promise.resolve(loggedIn));
  const loginRelay = { getUserAndTokens } as unknown as RyxLoginRelay;
  const view = renderWithProviders(
    <VideoBox
      imageUrl="https://img.test/orig/doelpunt.jpg"
      pageContext={PageContext.create({ id: 7, adUnitId: '/voetbal' })}
      publicationId="pub"
      showAds={showAds}
      showTitle
      isUnavailable={false}
      duration={30}
      videoId="vid"
      title="Doelpunt"
      videoType="RYX"
      onPlayerStateUpdate={onPlayerStateUpdate}
    />,
    { services: { settings, loginRelay, appConfig: AppConfig.releaseProd } },
  );
  return { ...view, onPlayerStateUpdate, getUserAndTokens };
}

const tapPoster = () =>
  userEvent.click(screen.getByRole('button', { name: 'Video: Doelpunt, kies om af te spelen' }));

async function playing(showAds = true) {
  const box = showBox(showAds);
  await tapPoster();
  // Login and ad tag are fetched before anything is drawn, so the view needs a wait. The empty
  // `act` then lets the handover of the controller finish, so that events sent by a test find a
  // listener.
  await waitFor(() => expect(host.views.size).toBe(1));
  await act(async () => {});
  return { ...box, view: host.last() };
}

afterEach(() => host.uninstall());

describe('VideoBox on the native video view', () => {
  beforeEach(() => {
    host = fakeVideoHost({ adTag: 'https://ads.test/vast?iu=1' });
  });

  it('builds the configuration on a tap and plays it in the view, under a spinner until it plays', async () => {
    const { view, getUserAndTokens, onPlayerStateUpdate } = await playing();
    expect(getUserAndTokens).toHaveBeenCalledWith(true);
    // The id "pub$vid" joins the box's `publicationId` "pub" and its `videoId` "vid" with a dollar
    // sign.
    expect(host.adRequests).toEqual([expect.objectContaining({ videoId: 'pub$vid', consent: 'TC-1' })]);
    expect(view.params).toMatchObject({
      mediaUri: 'ryxmediareference://pub$vid',
      videoIdentityToken: 'video-token',
      ad: { url: 'https://ads.test/vast?iu=1' },
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    view.send(stateEvent('play'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onPlayerStateUpdate).toHaveBeenLastCalledWith('play');
  });

  it('carries no ad for a video without ads', async () => {
    const { view } = await playing(false);
    expect(view.params).toMatchObject({ ad: null });
  });

  it('closes the player and removes its view when the box goes', async () => {
    const { view, unmount } = await playing();
    unmount();
    await waitFor(() => expect(view.disposed).toBe(true));
    // The fake drops a view's channels on disposal, so a recorded "close" shows that the call
    // arrived before the removal.
    expect(view.calls).toEqual(['close']);
  });

  it.each(['pip', 'fullscreen'])('leaves a player in %s running when the box goes', async (mode) => {
    const { view, unmount } = await playing();
    view.send({ runtimeType: 'presentationModeChanged', presentationMode: mode });
    unmount();
    // Gives a pending close or removal the chance to run; checked right after the unmount, their
    // absence would prove little.
    await act(async () => {});
    expect(view.calls).toEqual([]);
    expect(view.disposed).toBe(false);
  });
});

describe('VideoBox without a player configuration', () => {
  it('shows the poster again and draws no view when the ad tag fails', async () => {
    // Without an `adTag` option the fake throws on the ad request, so no configuration comes
    // about.
    host = fakeVideoHost();
    showBox();
    await tapPoster();
    expect(await screen.findByRole('button', { name: /kies om af te spelen/ })).toBeInTheDocument();
    expect(host.views.size).toBe(0);
  });

  it('removes the view even when the host fails the close', async () => {
    // A null `adTag` is a successful answer without a tag, as the fake throws only for undefined.
    // The view is therefore drawn, and "close" is the one call that fails.
    host = fakeVideoHost({ adTag: null, failClose: true });
    const { view, unmount } = await playing();
    unmount();
    await waitFor(() => expect(view.disposed).toBe(true));
  });
});
