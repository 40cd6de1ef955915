/*
 * Loads one athlete through a bloc and draws the key facts with the row builder that fits the
 * sport. The exported component takes the backend from the service hook and lets the provider
 * create a PlayerBloc from the player id, the sport and that backend. The inner view reads the
 * bloc's state and turns its variant into a loading block, a card or nothing.
 */
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { PlayerCard } from '../../../../ui/components/players/PlayerCard';
import { PlayerCardLoadingBlock } from '../../../../ui/components/players/PlayerCardLoadingBlock';
import {
  cyclingPlayerCard,
  genericCareerRows,
  genericPlayerCard,
  soccerPlayerCard,
  tennisPlayerCard,
} from '../../../../ui/components/players/playerCardRows';
import { PlayerCareerCard } from '../../../../ui/components/players/PlayerCareerCard';
import { PlayerBloc } from '../../screens/player/PlayerBloc';

const useBff = serviceHook('bff');

/**
 * This is a separate component because useBloc has to run below the BlocProvider that supplies the
 * PlayerBloc.
 */
function PlayerCardView() {
  const state = useBlocState(useBloc(PlayerBloc));
  // There is no default branch, so a variant without a case would make the view return undefined.
  switch (state.variant) {
    case 'loading':
      return <PlayerCardLoadingBlock />;
    case 'error':
      return null;
    case 'playerDataSoccer':
      return <PlayerCard {...soccerPlayerCard(state.player, state.shirtNumber, state.function)} />;
    case 'playerDataCycling':
      return <PlayerCard {...cyclingPlayerCard(state.player)} />;
    case 'playerDataTennis':
      return <PlayerCard {...tennisPlayerCard(state.player)} />;
    // Only this variant can show a second card, which is left out when the career rows are null.
    case 'playerDataGeneric': {
      const career = genericCareerRows(state.player);
      return (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <PlayerCard {...genericPlayerCard(state.player)} />
          {career !== null && <PlayerCareerCard rows={career} />}
        </div>
      );
    }
  }
}

interface StandalonePlayerCardProps {
  /** The backend's sport word: "soccer", "cycling", "tennis" or "generic". */
  readonly sport: string;
  readonly playerId: string;
}

/** The key facts of one athlete on a content page, loaded once; nothing at all when the load fails. */
export function StandalonePlayerCard({ sport, playerId }: StandalonePlayerCardProps) {
  // Hooks must run during render, so the backend is read here and not inside the create callback.
  const bff = useBff();
  return (
    <BlocProvider create={() => new PlayerBloc(playerId, sport, bff)}>
      <PlayerCardView />
    </BlocProvider>
  );
}
