/*
 * Covers the two parts that close an article page: the button that opens the report page, and the
 * padding that makes room for the audio player. The button gets its environment from the test's
 * services and reports through a callback; the padding gets its player states from a context that
 * the test feeds by hand.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WEBSITE_BASE_URLS } from '../../../app/websiteBase';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { AudioPlayerStateContext, type AudioPlayerState } from './AudioPlayerStateContext';
import { BottomScreenPadding } from './BottomScreenPadding';
import { ReportErrorButton } from './ReportErrorButton';

describe('ReportErrorButton', () => {
  // The base address differs per environment while the path stays the same, so each row expects
  // its own base followed by "nl/taalfout-opgemerkt/".
  it.each([
    ['stag', WEBSITE_BASE_URLS.stag],
    ['prod', WEBSITE_BASE_URLS.prod],
  ] as const)(
    'in the %s build opens that website report page with the article as referrer',
    async (env, base) => {
      const open = vi.fn();
      const context = PageContext.create({ id: 7, path: '/nl/artikel/' });
      renderWithProviders(<ReportErrorButton pageContext={context} onOpenPage={open} />, {
        services: { env },
      });
      await userEvent.click(screen.getByRole('button', { name: 'taal- of schrijffout opgemerkt?' }));
      // The page context is passed on beside the URL, not built into it.
      expect(open).toHaveBeenCalledWith(`${base}nl/taalfout-opgemerkt/`, context);
    },
  );
});

describe('BottomScreenPadding', () => {
  it('makes room for the mini player from playback until the player closes, pausing included', () => {
    // A BehaviorSubject hands its current value to each new subscriber, so the padding learns
    // `none` as soon as it subscribes.
    const states = new BehaviorSubject<AudioPlayerState>('none');
    renderWithProviders(
      <AudioPlayerStateContext.Provider value={states}>
        <BottomScreenPadding />
      </AudioPlayerStateContext.Provider>,
    );
    expect(screen.queryByTestId('audio-player-room')).toBeNull();
    // The state arrives from outside React, so `act` is needed to have the new render done before
    // the check.
    act(() => states.next('playing'));
    expect(screen.getByTestId('audio-player-room')).toHaveStyle({ height: '72px' });
    act(() => states.next('paused'));
    expect(screen.getByTestId('audio-player-room')).toBeInTheDocument();
    act(() => states.next('none'));
    expect(screen.queryByTestId('audio-player-room')).toBeNull();
  });

  // The player is already playing when the padding mounts, so the missing room can come only from
  // the flag. This case also passes a child, which takes the padding's other layout.
  it('does not follow the player when asked not to', () => {
    renderWithProviders(
      <AudioPlayerStateContext.Provider value={new BehaviorSubject<AudioPlayerState>('playing')}>
        <BottomScreenPadding followAudioPlayer={false}>
          <p>inhoud</p>
        </BottomScreenPadding>
      </AudioPlayerStateContext.Provider>,
    );
    expect(screen.getByText('inhoud')).toBeInTheDocument();
    expect(screen.queryByTestId('audio-player-room')).toBeNull();
  });
});
