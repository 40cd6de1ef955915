/*
 * Draws the statistics tab from the state of the player bloc: a skeleton, an error view, or the
 * player's statistics. The tab holds no state of its own; a press on retry goes to the bloc as an
 * event, and the outcome comes back as a new state.
 */
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { CyclingSeasonsLoading } from '../../../../ui/components/players/CyclingSeasonsLoading';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { PlayerStatistics } from '../../components/players/PlayerStatistics';
import { AemPlayerLoading } from '../../skeletons/AemPlayerLoading';
import { PlayerBloc } from './PlayerBloc';
import { PlayerRetryLoadEvent } from './PlayerScreenEvent';
import { playerStatisticsSettings } from './playerStatisticsSettings';

const cyclingSeasonsLoading = () => <CyclingSeasonsLoading />;

interface PlayerStatisticsTabProps {
  /** The page's sport word: "soccer", "cycling", "tennis" or "generic". */
  readonly sport: string;
  readonly sportPathName: string;
}

/** The player's facts and statistics; the skeleton of the sport while loading and while a retry runs. */
export function PlayerStatisticsTab({ sport, sportPathName }: PlayerStatisticsTabProps) {
  const bloc = useBloc(PlayerBloc);
  const state = useBlocState(bloc);
  switch (state.variant) {
    case 'loading':
      return <AemPlayerLoading sport={sport} />;
    case 'error':
      // Tested before the error view, so the retry button is off the screen while the error is
      // reloading.
      if (state.contentError.isReloading) return <AemPlayerLoading sport={sport} />;
      return (
        <div style={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
          <ErrorState error={state.contentError} onRetry={() => bloc.add(PlayerRetryLoadEvent.create())} />
        </div>
      );
    default: {
      // The flag is split off because PlayerStatistics takes a builder or null in its place; the
      // other settings pass through unchanged.
      const { seasonsLoading, ...settings } = playerStatisticsSettings(state, sport, sportPathName);
      return (
        <PlayerStatistics
          {...settings}
          seasonsLoadingBuilder={seasonsLoading ? cyclingSeasonsLoading : null}
        />
      );
    }
  }
}
