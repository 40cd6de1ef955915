/*
 * Lays out an episode as a themed card: picture, episode and date line and title on top, a
 * divider, then a row with the play button. Colours and text styles come from the theme's
 * podcastArticleTeaserStyle, while audio is handed untouched to PlayIcon, the card's only button.
 * Decoration and repeated texts are hidden from assistive technology, so the title, the first
 * labels and the button are what gets read.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { linearGradientCss } from '../../general/OvantaScaffoldBackground';
import type { AudioData } from './AudioData';
import { DateLabel } from './DateLabel';
import { EpisodeNumberLabel } from './EpisodeNumberLabel';
import { PlayIcon } from './PlayIcon';
import { PodcastImage } from './PodcastImage';

interface ArticlePodcastTeaserProps {
  readonly image: string | null;
  readonly title: string;
  readonly episode?: number | null;
  readonly date?: Date | null;
  readonly audio: AudioData;
}

/**
 * A vertical stroke between labels, drawn in the neighbouring text's style but fainter and not
 * read aloud.
 */
function Bar({ style }: { readonly style: TextStyle }) {
  // Opacity can only be applied to a colour that is set; without one the stroke keeps the
  // inherited colour.
  const colour = style.color === undefined ? undefined : withOpacity(style.color, 0.4);
  return (
    <span aria-hidden="true" style={textStyleCss({ ...style, color: colour })}>
      |
    </span>
  );
}

/** The card an article shows for a podcast episode. */
export function ArticlePodcastTeaser({ image, title, episode, date, audio }: ArticlePodcastTeaserProps) {
  const { podcastArticleTeaserStyle: style } = useOvantaTheme();
  // Compared with undefined and null instead of tested for truth, so episode 0 still counts as an
  // episode. Keeping the result in a constant also lets TypeScript narrow episode where the label
  // is rendered.
  const hasEpisode = episode !== undefined && episode !== null;
  const hasDate = date !== undefined && date !== null;
  // The meta line appears when either value is known, and its bar only between two labels. The
  // play row repeats the episode number only when both are known, hidden from screen readers
  // because the meta line already carries it. minWidth 0 lets the title column shrink beside the
  // picture, so long titles wrap.
  return (
    <div style={{ padding: 8 }}>
      <section
        aria-label="Podcast:"
        style={{
          background: linearGradientCss(style.backgroundGradient),
          padding: '12px 12px 10px',
          borderRadius: 4,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div aria-hidden="true" style={{ marginRight: 12 }}>
            <PodcastImage url={image} size={94} />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            {(hasEpisode || hasDate) && (
              <div
                data-testid="podcast-meta"
                style={{ display: 'flex', gap: 4, ...textStyleCss(style.labelStyle) }}
              >
                {hasEpisode && <EpisodeNumberLabel episode={episode} style={style.labelStyle} />}
                {hasEpisode && hasDate && <Bar style={style.labelStyle} />}
                {hasDate && <DateLabel date={date} withYear style={style.labelStyle} />}
              </div>
            )}
            <div style={{ ...textStyleCss(style.titleStyle), marginTop: 8 }}>{title}</div>
          </div>
        </div>
        <div
          aria-hidden="true"
          style={{ height: 1, margin: '12px 0', backgroundColor: argbToCss(style.dividerColor) }}
        />
        <div
          data-testid="podcast-play-row"
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}
        >
          <span style={{ width: 8 }} />
          <PlayIcon audio={audio} iconWidth={21} iconHeight={21} />
          <span style={{ width: 8 }} />
          {hasDate && hasEpisode && (
            <span aria-hidden="true" style={{ marginRight: 4 }}>
              <EpisodeNumberLabel episode={episode} style={style.subtitleStyle} />
            </span>
          )}
          <Bar style={style.labelStyle} />
          <span style={{ width: 8 }} />
          <span aria-hidden="true" style={textStyleCss(style.subtitleStyle)}>
            luister aflevering
          </span>
        </div>
      </section>
    </div>
  );
}
