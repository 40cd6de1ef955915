/*
 * Draws a teaser card from data that ryxplayTexts first reduces to four ready texts. That function
 * decides by the source which facts apply and how a duration is read; the component then only
 * leaves out what is null. The card itself takes no taps: its button alone hands the link to
 * openExternal.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { RyxplayTeaserData } from '../../../data/bff/model/page/components/content/banners';
import { openExternal } from '../../../platform/links/openExternal';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { ProfiledImage } from '../media/ProfiledImage';
import { teaserDateFormats } from '../teaser/teaserDateFormats';

const EXTERNAL = IconAsset.svg('assets/vector/icon/external.svg');
const CLOCK = IconAsset.svg('assets/vector/icon/clock.svg');

/**
 * A null field is left out of the facts line. The episode count never appears together with a date
 * or minutes, because ryxplayTexts fills either the one or the others.
 */
export interface RyxplayFacts {
  /** "EEEE d/M" of the date as sent. */
  readonly date: string | null;
  readonly minutes: string | null;
  readonly episodes: string | null;
}

/** The texts of the card: heading, description, facts line and the button's label. */
export function ryxplayTexts(data: RyxplayTeaserData): {
  heading: string;
  description: string | null;
  facts: RyxplayFacts | null;
  buttonLabel: string;
} {
  // Lower case serves the facts and the description; the button label below compares the source as
  // it was sent.
  const source = data.source?.toLowerCase() ?? null;
  const episode = source === 'episode';
  const podcast = source === 'podcast';
  let facts: RyxplayFacts | null = null;
  if (source !== null) {
    // A podcast with a date or a duration is treated as a single broadcast, even when it also has
    // an episode count. With neither, it falls through to the count.
    if (episode || (podcast && (data.date !== null || data.duration !== null))) {
      // A podcast's duration is divided by 60 and cut to whole minutes, so 3600 gives 60 and 119
      // gives 1; an episode's duration is used as it is. Null is tested first, so a missing
      // duration does not turn into "0 min".
      const minutes =
        data.duration === null ? null : podcast ? Math.trunc(data.duration / 60) : data.duration;
      facts = {
        date: data.date === null ? null : teaserDateFormats.weekdayDay(data.date),
        minutes: minutes === null ? null : `${minutes} min`,
        episodes: null,
      };
    } else if (data.episodeCount !== null) {
      // Reached by a source other than an episode that has no date or duration to show as a
      // podcast: a count of 12 gives "12 afleveringen".
      facts = { date: null, minutes: null, episodes: `${data.episodeCount} afleveringen` };
    }
  }
  // The programme heads the card and the title steps in when it is null. For an episode without a
  // programme, the title is therefore both heading and description.
  return {
    heading: data.program ?? data.title ?? '',
    description: episode && data.title !== null ? data.title : data.subtitle,
    facts,
    buttonLabel: `${data.source === 'podcast' ? 'luister' : 'kijk'} op Ryxplay`,
  };
}

/** A card promoting a programme, episode or podcast on the streaming service; its button leaves the app. */
export function RyxplayTeaser({ data }: { readonly data: RyxplayTeaserData }) {
  const theme = useOvantaTheme();
  const style = theme.ryxplayTeaserStyle;
  // Works on the data alone and uses no hook, so the texts can be checked without rendering.
  const { heading, description, facts, buttonLabel } = ryxplayTexts(data);
  const url = data.url;
  // Image, description and facts bring their own spacing along, so a missing one leaves no gap.
  // The description is cut after six lines. In the facts line the clock belongs to the date, and
  // the bar appears only between a date and minutes, so minutes alone read "60 min". The logo's
  // path contains the theme's name, so each theme needs its own file.
  return (
    <div
      style={{
        margin: '8px 8px 16px',
        padding: 24,
        borderRadius: 8,
        backgroundColor: argbToCss(style.backgroundColor),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {data.image !== null && (
        <>
          <span style={{ display: 'block', width: '100%', aspectRatio: '16 / 9' }}>
            <ProfiledImage url={data.image} fit="contain" />
          </span>
          <div style={{ height: 16 }} />
        </>
      )}
      <span style={textStyleCss(style.titleStyle)}>{heading}</span>
      {description !== null && (
        <span
          style={{
            ...textStyleCss(style.textStyle),
            marginTop: 8,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 6,
            overflow: 'hidden',
          }}
        >
          {description}
        </span>
      )}
      {facts !== null && (
        <span
          style={{ ...textStyleCss(style.labelStyle), marginTop: 8, display: 'flex', alignItems: 'center' }}
        >
          {facts.date !== null && (
            <>
              <span style={{ marginRight: 5, display: 'inline-flex' }}>
                <Icon asset={CLOCK} color={style.labelStyle.color} width={14} height={14} />
              </span>
              {facts.date}
            </>
          )}
          {facts.date !== null && facts.minutes !== null && ' | '}
          {facts.minutes}
          {facts.episodes}
        </span>
      )}
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <Button
          variant={ButtonVariant.ACTION}
          enabled
          customStyle={style.buttonStyle}
          label={buttonLabel}
          icon={EXTERNAL}
          iconSize={{ width: 12, height: 12 }}
          iconAfterLabel
          onTap={() => {
            // Without a link the button is still drawn as enabled, and a tap does nothing.
            if (url !== null) openExternal(url);
          }}
        />
        <span style={{ flex: 1 }} />
        <span style={{ padding: 4, display: 'inline-flex' }}>
          <Icon
            asset={IconAsset.svg(`assets/vector/logo/${theme.themeName}/ryxplay.svg`)}
            width={36}
            height={36}
            label="Ryxplay"
          />
        </span>
      </div>
    </div>
  );
}
