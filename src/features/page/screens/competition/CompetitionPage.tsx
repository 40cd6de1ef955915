/*
 * Connects the data of a competition page to its screen. CompetitionPage creates the
 * CompetitionBloc and provides it; CompetitionContent, below that provider, follows its state,
 * hands it to the screen and asks for a reload on a refresh. They are two components because
 * useBloc has to run underneath the provider.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { PreselectableTab } from '../general/PreselectableTab';
import { CompetitionBloc } from './CompetitionBloc';
import { CompetitionRefreshEvent } from './CompetitionScreenEvent';
import { CompetitionScreen } from './CompetitionScreen';
import type { CompetitionPageData } from './competitionTabs';

const useBff = serviceHook('bff');

interface CompetitionPageProps {
  readonly pageData: CompetitionPageData;
  readonly preselectTab?: PreselectableTab | null;
}

function CompetitionContent({ pageData, preselectTab = null }: CompetitionPageProps) {
  const bloc = useBloc(CompetitionBloc);
  const state = useBlocState(bloc);
  const { competitionId } = pageData;
  // The callback stays the same while the bloc and the competition do, so a state change does not
  // hand RouteRefresh a new one. It ignores the periodic flag, so periodic refreshes load the data
  // too.
  const reload = useCallback(
    () => bloc.add(CompetitionRefreshEvent.create({ competitionId, sport: 'soccer' })),
    [bloc, competitionId],
  );
  // refreshOnFirstShow is left out here, as opening the page already loads the data and a refresh
  // on the first show would fetch everything twice.
  return (
    <RouteRefresh onRefresh={reload}>
      <CompetitionScreen pageData={pageData} state={state} preselectTab={preselectTab} />
    </RouteRefresh>
  );
}

/**
 * A competition page: the competition's data, loaded when the page opens and again each time the page
 * becomes active once more.
 */
export function CompetitionPage(props: CompetitionPageProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new CompetitionBloc(bff, props.pageData.competitionId)}>
      <CompetitionContent {...props} />
    </BlocProvider>
  );
}
