/*
 * Renders the top of a programme page and starts playback from its two buttons. The texts come
 * from the helpers in `programDetailTexts`, the colours and text styles from the theme, and a tap
 * adds a play event to the surrounding audio bloc. Two episode lists come in on purpose: the
 * counts and the latest episode use the backend order, the trailer uses the order on screen. Parts
 * without data are left out instead of being shown empty.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { PodcastImage } from '../../../ui/components/podcast/PodcastImage';
import { useAudioBloc } from '../../audio/AudioBlocContext';
import { AudioEvent } from '../../audio/AudioEvent';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import styles from './programDetail.module.css';
import { presenterNames, programCounts, trailerOf } from './programDetailTexts';

const PODCAST_ICON = IconAsset.svg('assets/vector/icon/audio_type_podcast.svg');

/**
 * The two props overlap: `detail` also holds the episodes, but in backend order, which does not
 * change when the listener reverses the list.
 */
interface ProgramHeaderProps {
  readonly detail: AudioProgramDetail;
  /** The episodes in the order shown; the trailer is the first of them. */
  readonly viewEpisodes: readonly Podcast[];
}

/**
 * When no season of 1 or higher is known, the season text and the separator bar disappear
 * together, leaving only the number of episodes.
 */
function Counts({ episodes }: { readonly episodes: readonly Podcast[] }) {
  const { podcastHeaderStyle: style } = useOvantaTheme();
  const counts = programCounts(episodes);
  return (
    <p className={styles.counts} data-testid="program-counts" style={textStyleCss(style.subtitleStyle)}>
      {counts.seasons !== null && (
        <>
          <span>{counts.seasons}</span>
          <span
            aria-hidden="true"
            className={styles.bar}
            style={{ background: argbToCss(style.separatorColor) }}
          />
        </>
      )}
      <span>{counts.episodes}</span>
    </p>
  );
}

/** The programme's artwork, label, title, presenters, counts, play buttons and description. */
export function ProgramHeader({ detail, viewEpisodes }: ProgramHeaderProps) {
  const theme = useOvantaTheme();
  const style = theme.podcastHeaderStyle;
  const audio = useAudioBloc();
  // Both buttons go through this one function, so they differ only in the episode they pass.
  const play = (episode: Podcast) => audio.add(AudioEvent.playPause(audioDataFromPodcast(episode)));
  const title = detail.mediaMetadata.title;
  // Reading index 0 of an empty list gives undefined; it becomes null because the checks below
  // compare with null.
  const label = detail.labels[0] ?? null;
  const presenters = presenterNames(detail);
  // Taken from the backend order, so reversing the view keeps the same episode. Null for an empty
  // programme, which hides both buttons, as the trailer button is nested in the same block.
  const latest = detail.episodes[0] ?? null;
  // Follows the view: with trailers 3 and 1, the order 4, 3, 2, 1 gives 3 and the reversed order
  // gives 1.
  const trailer = trailerOf(viewEpisodes);
  const imageUrl = detail.image.url;
  // The label above the title is hidden from assistive technology because the heading's name
  // already includes it. The first presenter gets no separator, the last one " & " and those
  // between ", ", as in "met Lien, Jens & Wout"; testing index 0 first keeps a single name free of
  // "&". The index serves as key, so equal names do not clash.
  return (
    <div className={`${styles.centred} ${styles.header}`} data-testid="program-header">
      {imageUrl !== null && imageUrl !== '' && (
        <div
          aria-hidden="true"
          className={styles.plate}
          style={{ background: argbToCss(style.backgroundColor) }}
        >
          <PodcastImage url={imageUrl} size={133} />
        </div>
      )}
      {label !== null && (
        <div aria-hidden="true" className={styles.label} style={textStyleCss(style.labelStyle)}>
          {label.toLowerCase() === 'podcast' && <Icon asset={PODCAST_ICON} width={20} height={20} />}
          <span>{label}</span>
        </div>
      )}
      <h1 aria-label={label === null ? title : `${label}: ${title}`} style={textStyleCss(style.titleStyle)}>
        {title}
      </h1>
      {presenters.length > 0 && (
        <p style={textStyleCss(style.subtitleStyle)}>
          met{' '}
          {presenters.map((name, index) => (
            <Fragment key={index}>
              {index === 0 ? '' : index === presenters.length - 1 ? ' & ' : ', '}
              <strong>{name}</strong>
            </Fragment>
          ))}
        </p>
      )}
      <Counts episodes={detail.episodes} />
      {latest !== null && (
        <div className={styles.buttons}>
          <Button
            variant={ButtonVariant.CHUNKY}
            label="laatste aflevering"
            semanticsLabel="speel de laatste aflevering af"
            icon={theme.icons.playButton}
            iconSize={{ width: 30, height: 30 }}
            iconAfterLabel={false}
            style={style.playButtonStyle}
            onTap={() => play(latest)}
          />
          {trailer !== null && (
            <Button
              variant={ButtonVariant.CHUNKY}
              label="trailer"
              semanticsLabel="speel de trailer af"
              style={style.playButtonStyle}
              onTap={() => play(trailer)}
            />
          )}
        </div>
      )}
      <p style={textStyleCss(style.episodeTitleStyle)}>{detail.mediaMetadata.description}</p>
    </div>
  );
}
