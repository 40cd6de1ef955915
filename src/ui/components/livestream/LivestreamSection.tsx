/*
 * Shows a horizontal lane of livestream cards under an optional title. The outer component creates
 * a bloc from the Bff, the entries and the clock; the inner one finds that bloc in context and
 * draws its streams. On each interval the refresh wrapper adds a refresh event, the bloc asks for
 * the guide and emits new cards, and the view renders again.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import { useClock } from '../../../app/services/useClock';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { LivestreamSectionEntry } from '../../../data/bff/model/page/components/content/livestreams';
import { RouteRefresh } from '../../general/refresh/RouteRefresh';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { scaleWithText } from '../../general/scaleWithText';
import { SimpleHorizontalListView } from '../../general/SimpleHorizontalListView';
import { LinkButton } from '../links/LinkButton';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { LivestreamSectionBloc } from './LivestreamSectionBloc';
import { LivestreamSectionEvent } from './LivestreamSectionEvent';
import { LivestreamTeaser } from './LivestreamTeaser';

const useBff = serviceHook('bff');
const REFRESH_MS = 5_000;

interface LivestreamSectionProps {
  readonly entries: readonly LivestreamSectionEntry[];
  /** The page of the broadcast schedule; linked only under a title. */
  readonly scheduleUrl: string | null;
  readonly title: string | null;
}

/**
 * Adds up the least height of a card in the lane. The fixed parts come to 202 px, and only the
 * three text lines of 19, 18 and 18 go through the text scale. It is a function so that the scale
 * is read at render time and not once at module load.
 */
const laneHeight = () =>
  144 + scaleWithText(19) + 12 + 1 + 12 + scaleWithText(18) + scaleWithText(18) + 12 + 9 + 12;

/** Up to five livestreams as a lane of dark cards, their guide refreshed every 5 s while the page shows. */
export function LivestreamSection({ entries, scheduleUrl, title }: LivestreamSectionProps) {
  const bff = useBff();
  const clock = useClock();
  return (
    <BlocProvider create={() => new LivestreamSectionBloc(bff, entries, clock)}>
      <LivestreamSectionView scheduleUrl={scheduleUrl} title={title} />
    </BlocProvider>
  );
}

/**
 * Split off from the section because a component can only find a provider that sits above it.
 */
function LivestreamSectionView({ scheduleUrl, title }: Omit<LivestreamSectionProps, 'entries'>) {
  const bloc = useBloc(LivestreamSectionBloc);
  const { streams } = useBlocState(bloc);
  const theme = useOvantaTheme();
  const openPage = useOpenContentPage();
  // The refresh wrapper stays outside the check for streams, so it remains mounted while the list
  // is empty.
  return (
    <RouteRefresh intervalMs={REFRESH_MS} onRefresh={() => bloc.add(LivestreamSectionEvent.refresh())}>
      {streams.length > 0 && (
        <section style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 8 }} />
          {title !== null && (
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px 8px' }}>
              <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, flex: 1 }}>{title}</h2>
              {scheduleUrl !== null && (
                <LinkButton
                  label="uitzendschema"
                  icon="assets/vector/icon/arrow-right.svg"
                  iconSize={16}
                  iconAfterLabel
                  onTap={() => openPage(scheduleUrl)}
                />
              )}
            </div>
          )}
          <SimpleHorizontalListView
            itemCount={streams.length}
            itemWidth={236}
            listKey="livestream_section"
            horizontalPadding={12}
            separatorWidth={8}
            minimumItemHeight={laneHeight()}
            itemBuilder={(index) => {
              // The guard covers an index outside the list, for which nothing is drawn.
              const stream = streams[index];
              return stream === undefined ? null : <LivestreamTeaser stream={stream} />;
            }}
          />
        </section>
      )}
    </RouteRefresh>
  );
}
