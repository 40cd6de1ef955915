/*
 * Shows a race's stage profile, adding a chart when the race has a profile address. Without an
 * address the static component is rendered and no bloc is made. Otherwise a provider creates a
 * bloc for that address, and its state reaches the profile as `chart` beside the race's
 * `progress`. Timed refreshes add load events to the same bloc.
 */
import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { CyclingStageProfile } from '../../../../ui/components/stageprofile/CyclingStageProfile';
import type { IconLoader } from '../../../../ui/components/stageprofile/loadElementIcons';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { CyclingStageProfileInput } from '../cyclingStageProfileInput';
import { DynamicProfileBloc } from './DynamicProfileBloc';
import { DynamicProfileLoadEvent } from './DynamicProfileEvent';

const useBff = serviceHook('bff');

const REFRESH_MS = 60_000;

interface CyclingStageProfileScopeProps {
  readonly input: CyclingStageProfileInput;
  readonly refreshIntervalMs?: number;
  readonly loadIcon?: IconLoader;
}

/**
 * The interval is required here because the outer component has already filled in its default.
 */
type DynamicProfileProps = Omit<CyclingStageProfileScopeProps, 'refreshIntervalMs'> & {
  readonly refreshIntervalMs: number;
};

/**
 * Must be rendered below `DynamicProfileProvider`, which supplies the bloc.
 */
function DynamicProfile({ input, refreshIntervalMs, loadIcon }: DynamicProfileProps) {
  const bloc = useBloc(DynamicProfileBloc);
  const state = useBlocState(bloc);
  const onRefresh = useCallback(() => bloc.add(DynamicProfileLoadEvent.create()), [bloc]);
  // The bloc already fetches on creation, so a refresh on first show would request the same
  // profile twice.
  return (
    <RouteRefresh
      onRefresh={onRefresh}
      intervalMs={refreshIntervalMs}
      refreshOnFirstShow={false}
      emitsRefreshEvents={false}
    >
      <CyclingStageProfile progress={input} chart={state} loadIcon={loadIcon} />
    </RouteRefresh>
  );
}

function DynamicProfileProvider({ url, ...profile }: DynamicProfileProps & { readonly url: string }) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new DynamicProfileBloc(bff, url)}>
      <DynamicProfile {...profile} />
    </BlocProvider>
  );
}

/** The stage profile of a race, with its detailed profile fetched and refreshed while the page is active. */
export function CyclingStageProfileScope({
  input,
  refreshIntervalMs = REFRESH_MS,
  loadIcon,
}: CyclingStageProfileScopeProps) {
  const url = input.routeProfileUrl;
  if (url === null) return <CyclingStageProfile progress={input} loadIcon={loadIcon} />;
  // The key ties the bloc to its address: a new address remounts the provider and starts a fresh
  // bloc, dropping the old chart. New progress with the same address only re-renders.
  return (
    <DynamicProfileProvider
      key={url}
      url={url}
      input={input}
      refreshIntervalMs={refreshIntervalMs}
      loadIcon={loadIcon}
    />
  );
}
