/*
 * Assembles the audio bloc from a new player controller and the repositories, analytics and
 * environment of the given scope. Each call builds another controller and bloc, so a caller that
 * wants one shared player has to keep the result.
 */
import type { Env } from '../../app/AppConfig';
import type { AppServices } from '../../app/services/AppServices';
import type { RyxPlayerEnvironment } from '../../data/audio/player/RyxPlayerEnvironment';
import { RyxAudioPlayerController } from '../../data/audio/RyxAudioPlayerController';
import { reportUncaught } from '../../platform/log/reportUncaught';
import { createAudioStreamLogo } from '../../ui/general/createAudioStreamLogo';
import { AudioBloc } from './AudioBloc';

/**
 * Narrowed to the four services used here, so a caller can pass a small object instead of the
 * whole AppServices.
 */
export type AudioBlocScope = Pick<
  AppServices,
  'env' | 'playlistRepository' | 'progressTrackerRepo' | 'analytics'
>;

/** The native player's back end for the app's environment. */
export function playerEnvironmentOf(env: Env): RyxPlayerEnvironment {
  // Only 'stag' selects staging; every other environment plays against production.
  return env === 'stag' ? 'staging' : 'production';
}

/** The run's audio player over the host's native player and the service scope's repositories. */
export function createAudioBloc(scope: AudioBlocScope): AudioBloc {
  return new AudioBloc({
    controller: new RyxAudioPlayerController(),
    environment: playerEnvironmentOf(scope.env),
    playlistRepository: scope.playlistRepository,
    progressTrackerRepo: scope.progressTrackerRepo,
    analytics: scope.analytics,
    // A function, so the logo is made when the bloc asks for it and not while the bloc is being
    // built.
    streamImageBuilder: () => createAudioStreamLogo(),
    reportError: reportUncaught,
  });
}
