/*
 * Sorts an event's parts with teaserCardParts and draws one of two layouts: media stacked over the
 * full card with a heading on top, or a column of texts. Both end in the footer. The parts report
 * player states through one callback, and the resulting flag fades the heading and footer. Taps
 * bubble up from the parts to the card, which opens its link unless a part has already handled the
 * click.
 */
import { useCallback, useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { useClock } from '../../../../app/services/useClock';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../../../app/theme/ovantaPalette';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { CompoundMatchEvent } from '../../../../data/bff/model/match/events/CompoundMatchEvent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { PlayerState } from '../../../../packages/ryx_player_core/PlayerState';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { useOpenContentLink } from '../../../page/components/useOpenContentLink';
import { TeaserHeading } from '../parts/TeaserHeading';
import { teaserPartWidget } from '../parts/teaserPartWidget';
import { teaserAge } from './teaserAge';
import { isActivePlayerState } from './isActivePlayerState';
import { TeaserCardFooter } from './TeaserCardFooter';
import { teaserCardParts } from './teaserCardParts';
import { teaserSportLabel } from './teaserSportLabel';

const TEXT_GAP = 12;
const FADE = 'opacity 250ms linear';

interface TimelineTeaserCardProps {
  readonly event: CompoundMatchEvent;
  readonly pageContext: PageContext;
  /** The teaser's sport, for the pill when the event names no sub-sport. */
  readonly sport: string;
  readonly height: number;
  /** The page a tap opens; without one the card is not tappable. */
  readonly link: string | null;
}

/**
 * Stretches a layer to the edges of the card, which has to stay position: relative for this to
 * work.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * One story event in the teaser strip: its photos and videos filling the card with the heading over them, or
 * else its texts; at the bottom how long ago it happened and the sport. While a video plays the heading and
 * the footer fade out and leave every tap to the video.
 */
export function TimelineTeaserCard({ event, pageContext, sport, height, link }: TimelineTeaserCardProps) {
  const theme = useOvantaTheme();
  const clock = useClock();
  const notifyTap = useZynOnTapNotification();
  const openLink = useOpenContentLink();
  // One flag serves the whole card, so with several videos the state reported last decides.
  const [isPlaying, setPlaying] = useState(false);
  // The empty dependency list keeps the callback the same across renders, so the parts are not
  // handed a new one each time.
  const onPlayerStateUpdate = useCallback((state: PlayerState) => setPlaying(isActivePlayerState(state)), []);

  // The heading is also found when there is no media. It is then one of the texts as well, which
  // is why it is drawn separately only over media.
  const { texts, media, heading, hasVideo } = teaserCardParts(event.parts);
  const onMedia = media.length > 0;
  // Worked out on each render; nothing in the card moves the age on between renders.
  const ageMs = teaserAge(event.timelineInfo.eventTime, clock.now());
  // A video anywhere in the event takes the link away, because its taps belong to the player.
  // Role, tab stop, cursor and both handlers follow from this one value.
  const target = link !== null && !hasVideo ? link : null;
  const hidden: CSSProperties = {
    opacity: isPlaying ? 0 : 1,
    transition: FADE,
    pointerEvents: isPlaying ? 'none' : 'auto',
  };

  // Parts with a tap of their own, such as a photo or a quote author, call preventDefault.
  // Checking it here stops the card from opening its page on top of theirs and from reporting a
  // card tap.
  const tap = (click: MouseEvent) => {
    if (target === null || click.defaultPrevented) return;
    notifyTap();
    openLink(target);
  };
  // A div with the link role gets no click from the browser on Enter, so the key repeats what a
  // tap does: report first, then open.
  const key = (press: KeyboardEvent) => {
    if (target === null || press.key !== 'Enter') return;
    notifyTap();
    openLink(target);
  };
  // 0x8e / 0xff is 142 / 255, about 0.56 opacity. The gradient runs from this shade at the top to
  // clear at 81% of the heading's box, so white text stays readable on a bright picture.
  const shade = argbToCss(withOpacity(ovantaPalette.black, 0x8e / 0xff));
  const clear = argbToCss(ovantaPalette.transparent);

  // The overlay above the media ignores pointers so that taps in its empty middle reach the photo
  // or video; the heading, texts and footer switch them on again for themselves. When neither
  // heading nor texts are drawn, an empty flexible box takes their place and keeps the footer at
  // the bottom.
  return (
    <div
      role={target === null ? undefined : 'link'}
      tabIndex={target === null ? undefined : 0}
      onClick={tap}
      onKeyDown={key}
      data-testid="timeline-teaser-card"
      style={{
        ...cardThemeCss(theme.tertiaryCardTheme),
        position: 'relative',
        height,
        cursor: target === null ? undefined : 'pointer',
      }}
    >
      {media.map((part, index) => (
        // The layers are rebuilt from the event as a whole; their place is their identity.
        <div key={index} style={fill}>
          {teaserPartWidget(part, pageContext, onPlayerStateUpdate)}
        </div>
      ))}
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        {onMedia && heading !== null && (
          <div
            style={{
              ...hidden,
              padding: '16px 16px 54px',
              background: `linear-gradient(to bottom, ${shade} 0%, ${clear} 81%)`,
            }}
          >
            <TeaserHeading
              kind={heading.variant === 'caption' ? 'caption' : 'title'}
              text={heading.variant === 'caption' ? heading.caption : heading.title}
              onMedia
            />
          </div>
        )}
        {!onMedia && texts.length > 0 && (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: TEXT_GAP,
              padding: 16,
              pointerEvents: 'auto',
            }}
          >
            {texts.map((part, index) => (
              <div key={index} style={{ alignSelf: 'stretch' }}>
                {teaserPartWidget(part, pageContext, onPlayerStateUpdate)}
              </div>
            ))}
          </div>
        )}
        {(onMedia ? heading === null : texts.length === 0) && <div style={{ flex: 1 }} />}
        <div style={hidden}>
          <TeaserCardFooter
            ageMs={ageMs}
            sportLabel={teaserSportLabel(sport, event.timelineInfo.subSport)}
            onMedia={onMedia}
          />
        </div>
      </div>
    </div>
  );
}
