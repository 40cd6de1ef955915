import { useState, type ReactNode } from 'react';
import type { VerticalVideoPlaylistData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import type { MatchBloc } from '../../page/bloc/match/MatchBloc';
import { useMatchBloc } from '../../page/bloc/match/useMatchBloc';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { CompoundTimeline } from '../frame/CompoundTimeline';
import { TimelineHeader } from '../frame/TimelineHeader';
import { TimelineLayoutChooser } from '../frame/TimelineLayoutChooser';
import { LinkToPhaseByPhaseButton } from './LinkToPhaseByPhaseButton';
import { timelinePreviewRows } from './timelinePreviewRows';

interface TimelinePreviewProps {
  readonly pageContext: PageContext;
  /** The height its keep-size holder remembered; nothing shown depends on it. */
  readonly storedHeight?: number | null;
  readonly verticalVideoPlaylists: readonly VerticalVideoPlaylistData[];
}

interface PreviewViewProps extends Omit<TimelinePreviewProps, 'storedHeight'> {
  readonly bloc: MatchBloc;
}

function PreviewView({ bloc, pageContext, verticalVideoPlaylists }: PreviewViewProps) {
  const latest = useBlocState(bloc);
  // A state equal to the one shown draws nothing again.
  const [shown, setShown] = useState(latest);
  const state = shown.equals(latest) ? shown : latest;
  if (state !== shown) setShown(state);

  const rows = timelinePreviewRows(state);
  if (rows === null) return null;
  const header: ReactNode[] = [
    <TimelineHeader key="title" title="recente fases" />,
    ...verticalVideoPlaylists.map((playlist, index) => (
      <PageComponentWidget key={`playlist:${index}`} component={playlist} pageContext={pageContext} />
    )),
    <LinkToPhaseByPhaseButton key="link" lineAbove={false} lineBelow />,
  ];
  const footer: ReactNode[] = [
    <LinkToPhaseByPhaseButton key="link" lineAbove lineBelow={false} />,
    <div key="gap" style={{ height: 8 }} />,
  ];
  return (
    <TimelineLayoutChooser
      build={(layout) => (
        <CompoundTimeline
          pageContext={pageContext}
          sport={rows.sport}
          layout={layout}
          match={rows.match}
          header={header}
          events={rows.events}
          footer={footer}
          embedded
        />
      )}
    />
  );
}

/**
 * The newest three events of the match on the match screen's summary, between "recente fases" and the way to
 * the phase-by-phase tab. It follows the match screen's state holder and loads nothing itself.
 */
export function TimelinePreview({ pageContext, verticalVideoPlaylists }: TimelinePreviewProps) {
  const bloc = useMatchBloc();
  if (bloc === null) return null;
  return (
    <PreviewView bloc={bloc} pageContext={pageContext} verticalVideoPlaylists={verticalVideoPlaylists} />
  );
}
