/*
 * Builds a list of text pairs from the item, one form to show and one to speak, and lays them out
 * as a centred, wrapping line. The pairs are made apart from the drawing, so the component only
 * decides where bars go and whether a separate spoken form is needed.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SpokenText } from '../../../ui/general/SpokenText';
import type { AudioData } from '../../../ui/components/podcast/AudioData';

interface TitleItem {
  readonly shown: string;
  readonly spoken: string;
}

/** The programme title, then "S<season>" and "afl <episode>" when the item has them. */
export function titleLineItems(audio: AudioData): readonly TitleItem[] {
  // The title is always the first entry, so the component can put a bar before every index above
  // 0. Season 2 and episode 5 give "S2" and "afl 5" after it, spoken as "seizoen 2" and
  // "aflevering 5".
  const items: TitleItem[] = [{ shown: audio.title, spoken: audio.title }];
  // Only null leaves the season out; a season 0 would show as "S0".
  if (audio.season !== null) items.push({ shown: `S${audio.season}`, spoken: `seizoen ${audio.season}` });
  if (audio.episode !== null)
    items.push({ shown: `afl ${audio.episode}`, spoken: `aflevering ${audio.episode}` });
  return items;
}

/** One line under the artwork, read as one: the items separated by thin vertical bars. */
export function PlayerTitleLine({ audio }: { readonly audio: AudioData }) {
  const style = useOvantaTheme().podcastHeaderStyle;
  return (
    <p
      style={{
        ...textStyleCss(style.labelStyle),
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        margin: '16px 24px 4px',
        textAlign: 'center',
      }}
    >
      {titleLineItems(audio).map((item, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <span
              aria-hidden="true"
              style={{ width: 1, height: '1em', backgroundColor: argbToCss(style.separatorColor) }}
            />
          )}
          {item.shown === item.spoken ? <span>{item.shown}</span> : <SpokenText {...item} />}
        </Fragment>
      ))}
    </p>
  );
}
