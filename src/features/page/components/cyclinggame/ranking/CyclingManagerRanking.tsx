/*
 * Connects the ranking bloc to the page: the outer component takes the services from hooks and
 * creates the bloc, the card below it draws the shared game frame, and the state view fills that
 * frame. The bloc's state picks between a placeholder, the standing and two invitations. Control
 * flows back through the same bloc, as a refresh from the frame calls load and the login button
 * calls startLogin. Both inner components find the bloc with useBloc, so they must stay below the
 * provider.
 */
import { useMemo } from 'react';
import { serviceHook } from '../../../../../app/services/serviceHook';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import type { CyclingManagerRankingData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { scaleWithText } from '../../../../../ui/general/scaleWithText';
import { useZynOnTapNotification } from '../../../../../ui/zyn/useZynOnTapNotification';
import { useEnv, useLoginRelay } from '../../pageServices';
import { CyclingManagerFrame } from '../CyclingManagerFrame';
import { fietsbaasEditionName } from '../fietsbaasEditions';
import { decodeGameMatch, gameStageLabel } from '../gameRecords';
import { useGameUrlTap } from '../useGameUrlTap';
import { CyclingManagerRankingBloc } from './CyclingManagerRankingBloc';
import { EmptyRankingWidget } from './EmptyRankingWidget';
import { RankingStanding } from './RankingStanding';

const useBff = serviceHook('bff');

/**
 * Height handed to the frame for its large layout; the small loading height below is a placeholder
 * used in this component.
 */
const LARGE_HEIGHT = 260;
const SMALL_LOADING_HEIGHT = 180;

interface CyclingManagerRankingProps {
  readonly data: CyclingManagerRankingData;
}

interface StateViewProps {
  readonly data: CyclingManagerRankingData;
  readonly stageLabel: string | null;
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

/**
 * Chooses the content for the current state. The switch has no default, so a new state variant
 * needs its own case here or the view returns undefined.
 */
function RankingStateView({ data, stageLabel, theme, large }: StateViewProps) {
  const bloc = useBloc(CyclingManagerRankingBloc);
  const state = useBlocState(bloc);
  const notifyTap = useZynOnTapNotification();
  const joinTap = useGameUrlTap(data.cyclingManagerUrl);
  switch (state.variant) {
    case 'loading':
      // The small layout keeps room while the ranking loads, so the card doesn't start out
      // collapsed; in the large layout the frame is given its height through largeHeight.
      return large ? null : <div style={{ height: scaleWithText(SMALL_LOADING_HEIGHT) }} />;
    case 'data':
      return <RankingStanding result={state.result} stageLabel={stageLabel} theme={theme} large={large} />;
    case 'empty': {
      // The edition name serves twice: 'tourbaas 2024' is the title by itself and becomes 'Doe mee
      // met de tourbaas 2024!' in the subtitle.
      const title = fietsbaasEditionName(data.sourceType, String(data.year));
      return (
        <EmptyRankingWidget
          onTap={() => joinTap?.()}
          title={title}
          subtitle={`Doe mee met de ${title}!`}
          body="Stel nu je ploeg samen, voer transfers uit en word straks de koning van het peloton."
          buttonLabel="deelnemen"
          theme={theme}
          large={large}
        />
      );
    }
    case 'loggedOut':
      return (
        <EmptyRankingWidget
          onTap={() => {
            // Logging in opens no game address, so the tap is reported here by hand; the join
            // button above leaves that to joinTap.
            notifyTap();
            bloc.startLogin();
          }}
          title="Jouw ploeg ook aan de start?"
          subtitle={stageLabel}
          body="Meld je nu aan met je Ryx-profiel, bekijk je resultaat en vergelijk hoe jouw vrienden het doen!"
          buttonLabel="aanmelden"
          theme={theme}
          large={large}
        />
      );
  }
}

function RankingCard({ data }: CyclingManagerRankingProps) {
  const bloc = useBloc(CyclingManagerRankingBloc);
  // The match is decoded again only when the source or the match changes, not on each redraw. The
  // label can be null, in which case the titles get no stage subtitle.
  const stageLabel = useMemo(
    () => gameStageLabel(data.sourceType, decodeGameMatch(data.match)),
    [data.sourceType, data.match],
  );
  const onHeaderTap = useGameUrlTap(data.cyclingManagerUrl);
  return (
    <CyclingManagerFrame
      sourceType={data.sourceType}
      largeHeight={LARGE_HEIGHT}
      onRefresh={() => bloc.load()}
      header={{ onTap: onHeaderTap, year: data.year }}
      content={({ large, theme }) => (
        <RankingStateView data={data} stageLabel={stageLabel} theme={theme} large={large} />
      )}
    />
  );
}

/**
 * The logged-in user's standing in a game edition after a stage, or an invitation to log in or to join the
 * edition.
 */
export function CyclingManagerRanking({ data }: CyclingManagerRankingProps) {
  // These are read here, outside the create callback, because hooks may only be called while a
  // component renders.
  const bff = useBff();
  const loginRelay = useLoginRelay();
  const env = useEnv();
  return (
    <BlocProvider create={() => new CyclingManagerRankingBloc(data, bff, loginRelay, env)}>
      <RankingCard data={data} />
    </BlocProvider>
  );
}
