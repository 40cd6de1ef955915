/*
 * Renders the card of one podcast episode from top to bottom, with colours and text styles from
 * the theme's episode style. The facts come ready-made from `episodeFacts` and the hosts from
 * `participantNames`, and each of these parts is left out when its list is empty. The card keeps
 * no state of its own; the play button gets audio data made from the same episode.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { participantNames, type Podcast } from '../../../data/bff/model/media/podcasts';
import { PodcastArticleHosts } from '../../../ui/components/podcast/PodcastArticleHosts';
import { PodcastArticlePlayButton } from '../../../ui/components/podcast/PodcastArticlePlayButton';
import { EpisodeDivider } from '../EpisodeTeaserRows';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import styles from './episodeDetail.module.css';
import { episodeFacts } from './episodeFacts';

function Facts({ podcast }: { readonly podcast: Podcast }) {
  const { podcastEpisodeStyle: style } = useOvantaTheme();
  const facts = episodeFacts(podcast);
  // Without facts the whole group goes, so no empty element takes part in the layout.
  if (facts.length === 0) return null;
  // The heading is hidden from screen readers, which get `spoken` in place of the displayed value.
  // Headings also serve as keys, so they must differ within one episode.
  return (
    <div className={styles.facts} role="group" data-testid="episode-facts">
      {facts.map((fact) => (
        <div key={fact.heading} className={styles.fact}>
          <span aria-hidden="true" style={textStyleCss(style.metaStyle)}>
            {fact.heading}
          </span>
          <span aria-label={fact.spoken} style={textStyleCss(style.labelStyle)}>
            {fact.value}
          </span>
        </div>
      ))}
    </div>
  );
}

/** The episode's facts, programme and title, its play button, hosts and description. */
export function EpisodeCard({ podcast }: { readonly podcast: Podcast }) {
  const { podcastEpisodeStyle: style } = useOvantaTheme();
  const background = argbToCss(style.backgroundColor);
  const hosts = participantNames(podcast);
  // The gradient runs from transparent at the top to the full background colour at 120px and stays
  // solid below. The description section depends on null alone: an empty text would still show its
  // heading. That heading reads "info" on screen but is announced by its label.
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `linear-gradient(to bottom, transparent, ${background} 120px)` }}
    >
      <Facts podcast={podcast} />
      <div style={{ height: 12 }} />
      <EpisodeDivider />
      <p className={styles.centred} style={{ ...textStyleCss(style.labelStyle), paddingTop: 12 }}>
        {podcast.podcastTitle.toUpperCase()}
      </p>
      <h1 className={styles.centred} style={{ ...textStyleCss(style.headerStyle), paddingTop: 4 }}>
        {podcast.title}
      </h1>
      <div className={styles.play}>
        <PodcastArticlePlayButton audio={audioDataFromPodcast(podcast)} />
      </div>
      <EpisodeDivider />
      {hosts.length > 0 && <PodcastArticleHosts hosts={hosts} />}
      <EpisodeDivider />
      {podcast.description !== null && (
        <section style={{ padding: '12px 0' }}>
          <h2
            aria-label="in deze aflevering: "
            style={{ ...textStyleCss(style.secondaryHeaderStyle), margin: 0 }}
          >
            info
          </h2>
          <p style={{ ...textStyleCss(style.bodyStyle), margin: '8px 0 0' }}>{podcast.description}</p>
        </section>
      )}
    </div>
  );
}
