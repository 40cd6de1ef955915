/*
 * Draws an episode as one full-width button: the picture at the left, and beside it a small line
 * with episode number and date above the title. The texts are derived from the item on each
 * render, and a tap hands that same item to the audio player in a play-or-pause event. No playback
 * state is read here, so the row looks the same whether or not its episode is playing.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { AudioData } from '../../../ui/components/podcast/AudioData';
import { PodcastImage } from '../../../ui/components/podcast/PodcastImage';
import { podcastTeaserValues } from '../../../ui/components/podcast/podcastTeaserValues';
import { SpokenText } from '../../../ui/general/SpokenText';
import { useAudioBloc } from '../AudioBlocContext';
import { AudioEvent } from '../AudioEvent';
import { episodeDateTexts } from './episodeDateTexts';

/** One episode of the sheet's list; a tap plays it, or pauses and resumes it when it is the loaded one. */
export function PlayListEpisode({ audio }: { readonly audio: AudioData }) {
  const holder = useAudioBloc();
  const { podcastTeaserStyle: style, podcastHeaderStyle } = useOvantaTheme();
  // The episode number can be null; its text and the separator bar are then left out.
  const { title, episode } = podcastTeaserValues(audio);
  // Null when the date text is absent or unreadable. The small line disappears only when the
  // number is null too, and the bar needs both. The result is spread into SpokenText, so its field
  // names must stay equal to that component's props.
  const date = episodeDateTexts(audio.publicationDate);
  return (
    <button
      type="button"
      onClick={() => holder.add(AudioEvent.playPause(audio))}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
        width: '100%',
        padding: '12px 16px',
        border: 0,
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true">
        <PodcastImage url={audio.image} size={40} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
        {(episode !== null || date !== null) && (
          <span
            style={{ ...textStyleCss(style.subtitleStyle), display: 'flex', alignItems: 'center', gap: 8 }}
          >
            {episode !== null && <SpokenText shown={`afl ${episode}`} spoken={`aflevering ${episode}`} />}
            {episode !== null && date !== null && (
              <span
                aria-hidden="true"
                style={{
                  width: 1,
                  height: '1em',
                  backgroundColor: argbToCss(podcastHeaderStyle.separatorColor),
                }}
              />
            )}
            {date !== null && <SpokenText {...date} />}
          </span>
        )}
        <span style={textStyleCss(style.titleStyle)}>{title}</span>
      </span>
    </button>
  );
}
