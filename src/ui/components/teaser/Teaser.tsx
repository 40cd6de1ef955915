/*
 * Decides what one teaser shows and what its tap does, while the body component lays the pieces
 * out. Brand articles branch off to their own card first; for the others the tag, scoreboard,
 * overlay and time labels are worked out one by one, with null for a piece that is left out.
 * Theme, clock and the page's live match data come from hooks and context.
 */
import { memo, useContext, type ReactNode } from 'react';
import { useClock } from '../../../app/services/useClock';
import type { OvantaTheme } from '../../../app/theme/OvantaTheme';
import type { PillStyle, TagStyle, TeaserStyle } from '../../../app/theme/styleRecords';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { hasExternalVideo, isRyxnewsArticle, type TeaserData } from '../../../data/bff/model/page/teaserData';
import { sameProps } from '../../../lib/records/sameProps';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { Pill } from '../tag/Pill';
import { Tag } from '../tag/Tag';
import { LivestreamTimeLabel } from './LivestreamTimeLabel';
import { MediaDurationTag } from './MediaDurationTag';
import { PublicationTimeLabel } from './PublicationTimeLabel';
import styles from './Teaser.module.css';
import { TeaserBody } from './TeaserBody';
import { livestreamTimeLabel, parseMatchId, publicationTimeLabel } from './teaserLabels';
import { TeaserLiveContext } from './TeaserLiveContext';
import { TeaserLivePill } from './TeaserLivePill';
import { TeaserRyxnews } from './TeaserRyxnews';
import { TeaserTapTarget } from './TeaserTapTarget';
import type { TeaserVariant } from './TeaserVariant';

export interface ExtraPill {
  readonly text: string;
  readonly style: PillStyle;
}

/**
 * These are compared by value before a redraw, so a change has to arrive as new data; an object
 * altered in place equals itself and the old picture stays.
 */
export interface TeaserProps {
  readonly data: TeaserData;
  readonly variant: TeaserVariant;
  /** None: the theme's default teaser style of the variant. */
  readonly style?: TeaserStyle | null;
  /** The category tag's style unless the tag reads "opvallend" or "opinie". */
  readonly tagStyle?: TagStyle | null;
  readonly hideCategoryLabel: boolean;
  readonly showPublicationTime: boolean;
  /** A rank drawn as a numeral on the picture. */
  readonly number?: number | null;
  readonly maxLines?: number | null;
  readonly pills?: readonly ExtraPill[] | null;
}

/** The tag's style: the highlight and opinion styles by the tag's text, else the caller's. */
export function teaserTagStyle(tagId: string, theme: OvantaTheme, given: TagStyle | null): TagStyle | null {
  // Lower-casing the text makes "Opinie" and "OPINIE" take the same style as "opinie".
  switch (tagId.toLowerCase()) {
    case 'opvallend':
      return theme.highlightTagStyle;
    case 'opinie':
      return theme.opinionTagStyle;
    default:
      return given;
  }
}

/**
 * Any one of the three signs is enough, and the media badge then takes the overlay in place of the
 * pills.
 */
function isMediaTeaser(data: TeaserData): boolean {
  return hasExternalVideo(data) || data.videoTag || data.audio;
}

/**
 * The list entry of one article or video; a tap opens its page on the current tab. It is drawn again only
 * when its props change by value.
 */
export const Teaser = memo(function Teaser(props: TeaserProps) {
  // The choice is made in this wrapper, which calls no hooks, so a teaser may change from one kind
  // to the other without upsetting the order of hooks below.
  if (isRyxnewsArticle(props.data)) {
    return <TeaserRyxnews data={props.data} variant={props.variant} maxLines={props.maxLines ?? null} />;
  }
  return <PlainTeaser {...props} />;
}, sameProps);

function PlainTeaser({
  data,
  variant,
  style = null,
  tagStyle = null,
  hideCategoryLabel,
  showPublicationTime,
  number = null,
  maxLines = null,
  pills = null,
}: TeaserProps) {
  const theme = useOvantaTheme();
  // Both time labels are worked out from this one instant, so they cannot disagree within a
  // render.
  const nowMs = useClock().now();
  const live = useContext(TeaserLiveContext);
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenContentPage();
  const a1 = variant === 'A1';
  const start = data.livestreamStartDateTime;

  const tagId = data.tagId;
  // An empty tag counts as none, which avoids a coloured label without text.
  const tag =
    !hideCategoryLabel && tagId !== null && tagId !== '' ? (
      <Tag text={tagId} style={teaserTagStyle(tagId, theme, tagStyle)} />
    ) : null;

  const matchId = data.matchId === null ? null : parseMatchId(data.matchId);
  // A scoreboard needs a sport, a match id that parses and a live context that offers one; if any
  // of these is lacking the piece is null.
  const scoreboard: ReactNode =
    data.sport !== null && matchId !== null ? (live?.scoreboard?.(data.sport, matchId) ?? null) : null;

  // At most one overlay is drawn. A rank number comes first, then the media badge, then the pills,
  // so a ranked video shows its rank and not its length.
  let overlay: ReactNode = null;
  const edge = a1 ? 4 : 8;
  // The test is against null, so 0 would count as a rank too. The number also names the svg file,
  // so each rank in use needs its own drawing.
  if (number !== null) {
    overlay = (
      <span className={styles.overlayFull} role="img" aria-label={`Plaats ${number}: `}>
        <span className={styles.numeral}>
          <Icon asset={IconAsset.svg(`assets/vector/graphics/numbers/${number}.svg`)} />
        </span>
      </span>
    );
  } else if (isMediaTeaser(data)) {
    overlay = (
      <span style={{ position: 'absolute', right: edge, bottom: edge }}>
        <MediaDurationTag durationMs={data.duration} type={data.video || data.videoTag ? 'video' : 'audio'} />
      </span>
    );
  } else if (pills !== null || start !== null) {
    // A start time only brings in the live pill component, which gets the data to go by; the
    // caller's extra pills follow it in their given order.
    overlay = (
      <span className={styles.pills} style={{ padding: edge }}>
        {start !== null && <TeaserLivePill data={data} start={start} variant={variant} />}
        {pills?.map((pill, index) => (
          <Pill key={index} style={pill.style} text={pill.text} />
        ))}
      </span>
    );
  }

  // Worked out apart from the overlay, so a rank or a media badge does not suppress the livestream
  // time.
  const livestreamLabel =
    start === null ? null : livestreamTimeLabel(start, data.livestreamEndDateTime, nowMs);
  const publication =
    showPublicationTime && data.publicationDate !== null
      ? publicationTimeLabel(data.publicationDate, nowMs)
      : null;

  return (
    <TeaserTapTarget
      onTap={() => {
        // The tap is reported before the page opens; the tests hold this order fixed.
        notifyTap();
        openPage(data.url, { linkedFromTeaser: true });
      }}
    >
      <TeaserBody
        variant={variant}
        style={style ?? (a1 ? theme.teaserA1Style : theme.teaserA2Style)}
        pieces={{
          image: data.image,
          title: data.teaserTitle ?? data.title,
          tag,
          scoreboard,
          overlay,
          publicationTime:
            publication === null ? null : (
              <PublicationTimeLabel label={publication} style={theme.timestampStyle} />
            ),
          livestreamTime:
            livestreamLabel === null ? null : (
              <LivestreamTimeLabel label={livestreamLabel} style={theme.label} />
            ),
          maxLines,
        }}
      />
    </TeaserTapTarget>
  );
}
