/*
 * Gives a live blog teaser a match bloc of its own and passes that bloc's state down as a prop.
 * The outer component builds the bloc from the sport and match id of the timeline data; the inner
 * one must render beneath the provider, because it looks the bloc up from there.
 */
import { serviceHook } from '../../../../app/services/serviceHook';
import type { LiveblogData } from '../../../../data/bff/model/page/components/content/liveComponents';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { MatchBloc } from '../../bloc/match/MatchBloc';
import { LiveblogTeaser } from './LiveblogTeaser';

const useBff = serviceHook('bff');

function StatefulTeaser({ data }: { readonly data: LiveblogData }) {
  const state = useBlocState(useBloc(MatchBloc));
  return <LiveblogTeaser title={data.title} pagePath={data.pagePath} state={state} />;
}

/** The live blog component of a content page: it loads the blog's match once, when first shown. */
export function StandaloneLiveblogTeaser({ data }: { readonly data: LiveblogData }) {
  const bff = useBff();
  const { sport, matchId } = data.timelineComponent;
  return (
    <BlocProvider create={() => new MatchBloc(sport, matchId, bff)}>
      <StatefulTeaser data={data} />
    </BlocProvider>
  );
}
