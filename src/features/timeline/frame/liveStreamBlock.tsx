/*
 * Assembles a flat array of keyed rows, not one wrapping element, so that a caller can spread them
 * among the other rows of a list. The title and its gap come first whatever is passed; the video
 * and the audio rows are then appended independently of each other, in that order. Theme access
 * stays inside StreamDivider, so liveStreamBlock itself calls no hook and can be used as a plain
 * function.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { AudioPlayerData } from '../../../data/bff/model/page/components/content/audioPlayers';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { VideoData } from '../../../data/bff/model/page/videoData';
import { KeepAliveWithRoute } from '../../../ui/general/KeepAliveWithRoute';
import { AudioLiveStreamButton } from '../../audio/AudioLiveStreamButton';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { TimelineHeader } from './TimelineHeader';

const gap = (key: string) => <div key={key} style={{ height: 8 }} />;

function StreamDivider() {
  const { timeLineStyle } = useOvantaTheme();
  return <div role="separator" style={{ height: 1, background: argbToCss(timeLineStyle.lineColor) }} />;
}

/** The rows of a timeline's live streams: the "livestream" title, the video and the audio button. */
export function liveStreamBlock(
  pageContext: PageContext,
  liveStream?: VideoData | null,
  audioLiveStream?: AudioPlayerData | null,
): ReactNode[] {
  // Neither stream is checked here: with both null the result is still the title and its gap, so
  // deciding whether the block belongs on the page falls to the caller.
  const rows: ReactNode[] = [<TimelineHeader key="title" title="livestream" />, gap('title-gap')];
  if (liveStream != null) {
    rows.push(
      gap('video-above'),
      <KeepAliveWithRoute key="video">
        <PageComponentWidget component={liveStream} pageContext={pageContext} />
      </KeepAliveWithRoute>,
      gap('video-below'),
    );
  }
  // The audio rows depend on the stream inside the record: a record whose stream is null adds
  // nothing, even when it has a title.
  const stream = audioLiveStream?.stream;
  if (stream != null) {
    // The line separates two streams, so it needs both. With both there are nine rows; with audio
    // alone the button's gap follows the title's gap directly.
    if (liveStream != null) rows.push(<StreamDivider key="divider" />);
    rows.push(
      gap('audio-above'),
      <div key="audio" style={{ padding: '0 16px' }}>
        <AudioLiveStreamButton stream={stream} label={audioLiveStream?.title ?? 'luister live'} />
      </div>,
      gap('audio-below'),
    );
  }
  return rows;
}
