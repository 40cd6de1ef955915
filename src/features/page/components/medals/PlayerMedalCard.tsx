/*
 * Builds the card for a single medal in two steps. playerMedalCardContent first reduces the record
 * to the values to show and settles the fallbacks between athlete, team and nothing.
 * PlayerMedalCard then draws those values in theme and medal colours and wraps them in a button
 * when there is a page to open. The first step uses no hooks, so it can be called without
 * rendering, as the tests do.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useCachedImageUrl } from '../../../../ui/components/images/useCachedImageUrl';
import { useOpenPage } from '../useOpenPage';
import { medalColour, medalColours } from './medalColours';
import { playerFullName } from '../../../../data/bff/model/competition/playerLabels';
import type { IndividualMedal, MedalType } from './medalRecords';

/** What a medal card shows, taken from the athlete first and the team second. */
export interface PlayerMedalCardContent {
  /**
   * Empty when neither athlete nor team has an image; the component turns that into null before it
   * asks for a photo.
   */
  readonly imageUrl: string;
  readonly name: string;
  /**
   * Null leaves the line under the name out.
   */
  readonly subtitle: string | null;
  /**
   * Null makes the card plain content that cannot be tapped.
   */
  readonly link: string | null;
  readonly label: string;
}

/**
 * Typed as a record over MedalType, so the type checker demands a label for each medal type and
 * the lookup needs no default.
 */
const labels: Readonly<Record<MedalType, string>> = { GOLD: 'goud', SILVER: 'zilver', BRONZE: 'brons' };

/**
 * Image and link fall back separately, so a card can mix sources: an athlete without a photo gets
 * the team's image beside the athlete's own name. The name does not mix, since an athlete who is
 * present wins over the team name. The medal's own discipline goes before the athlete's, and the
 * team supplies none. The ?? operator passes over null and undefined only, so an empty string
 * counts as a value.
 */
export function playerMedalCardContent(medal: IndividualMedal): PlayerMedalCardContent {
  const { player, team } = medal;
  return {
    imageUrl: player?.playerImageUrl ?? team?.teamImageUrl ?? '',
    name: player !== null ? playerFullName(player) : (team?.name ?? ''),
    subtitle: medal.discipline ?? player?.sportsDiscipline ?? null,
    link: player?.playerUrl ?? team?.teamUrl ?? null,
    label: labels[medal.medalType],
  };
}

/** One medal: the winner's photo ringed in the medal's colour, the medal, the name and the discipline. */
export function PlayerMedalCard({ medal }: { readonly medal: IndividualMedal }) {
  const theme = useOvantaTheme();
  const section = theme.playerTeamSectionStyle;
  const openPage = useOpenPage();
  const content = playerMedalCardContent(medal);
  // The hook is called on every render, as React requires, with null standing for no image. While
  // photo is null, an empty circle of 120 pixels keeps the card at its full size.
  const photo = useCachedImageUrl(content.imageUrl === '' ? null : content.imageUrl);
  const colour = argbToCss(medalColour(medal.medalType));
  // Fills the space around the photo and also borders the label, which sets the label apart from
  // the ring it overlaps.
  const avatar = argbToCss(section.avatarBackgroundColor);
  // Photo, paddings and ring add up to 120 + 8 + 3 + 8 = 139 pixels, which fits the card width of
  // 148. The label is anchored to the bottom of the photo and shifted down by half its own height,
  // so it straddles the edge.
  const body = (
    <div
      style={{
        width: 148,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '12px 0 16px',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ position: 'relative', padding: 4, marginBottom: 4, borderRadius: '50%', background: avatar }}
      >
        <div style={{ padding: 4, borderRadius: '50%', border: `1.5px solid ${colour}`, background: avatar }}>
          {photo === null ? (
            <div style={{ width: 120, height: 120, borderRadius: '50%' }} />
          ) : (
            <img
              src={photo}
              alt=""
              width={120}
              height={120}
              style={{ display: 'block', borderRadius: '50%', objectFit: 'cover' }}
            />
          )}
        </div>
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translate(-50%, 50%)',
            background: colour,
            border: `1.5px solid ${avatar}`,
            borderRadius: 100,
            padding: '4px 16px',
            fontFamily: 'FormaDJRMicro, sans-serif',
            fontSize: 12,
            fontWeight: 500,
            lineHeight: 1,
            color: argbToCss(medalColours.medalLabel),
            textTransform: 'uppercase',
          }}
        >
          {content.label}
        </span>
      </div>
      <div style={{ height: 8 }} />
      <span style={{ ...textStyleCss(section.titleStyle), textAlign: 'center' }}>{content.name}</span>
      <div style={{ height: 2 }} />
      {content.subtitle !== null && (
        <span
          style={{
            ...textStyleCss(section.subtitleStyle),
            textAlign: 'center',
            color: argbToCss(
              theme.themeName === 'light' ? medalColours.cardSubtitleLight : medalColours.cardSubtitleDark,
            ),
          }}
        >
          {content.subtitle}
        </span>
      )}
    </div>
  );
  const link = content.link;
  // Without a link there is no button, so neither the keyboard nor a screen reader offers a tap
  // that would do nothing.
  if (link === null) return body;
  return (
    <button
      type="button"
      onClick={() => openPage(link)}
      style={{ all: 'unset', cursor: 'pointer', borderRadius: 12, display: 'block' }}
    >
      {body}
    </button>
  );
}
