/*
 * Splits a pot's entries into rows of two and gives each an opacity that reflects whether it is
 * still in the pot, already drawn or being drawn now.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { Group, ResultObject } from '../../../data/bff/model/match/drawResults';
import { cardThemeCss } from '../settings/cardThemeCss';
import { buildDrawObjectWidget } from './buildDrawObjectWidget';
import styles from './draw.module.css';

interface PotCardProps {
  readonly pot: Group;
  /** The entry being drawn, recognised by its id. */
  readonly animatingEntry: ResultObject | null;
  /**
   * The opacity of the animating entry; other entries ignore it.
   */
  readonly startingDissolve: number;
}

/** The entries of one pot, two a row; drawn ones greyed and dimmed. */
export function PotCard({ pot, animatingEntry, startingDissolve }: PotCardProps) {
  const theme = useOvantaTheme();
  const entries = pot.objects ?? [];
  const rows: ResultObject[][] = [];
  // Five entries give slices at 0, 2 and 4, so rows of two, two and one; the last one then
  // stretches over the full width.
  for (let index = 0; index < entries.length; index += 2) rows.push(entries.slice(index, index + 2));
  // The animating entry is tested first because it may already have a result group, and would
  // otherwise jump straight to 0.7 instead of following the dissolve.
  const opacityOf = (entry: ResultObject) =>
    animatingEntry !== null && entry.id === animatingEntry.id
      ? startingDissolve
      : entry.resultGroup !== null
        ? 0.7
        : 1;
  // The key on the pot name remounts the content when another pot is shown, so its fade-in class
  // starts afresh.
  return (
    <div style={{ ...cardThemeCss(theme.infoCardTheme), padding: 8 }}>
      <div
        key={pot.name}
        className={styles.fadeIn}
        style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        data-pot={pot.name}
      >
        {entries.length === 0 ? (
          <p style={{ ...textStyleCss(theme.drawSectionTheme.objectStyle.nameStyle), margin: 0 }}>
            Dit lot is momenteel nog leeg
          </p>
        ) : (
          rows.map((row, index) => (
            <div key={index} style={{ display: 'flex', gap: 8 }}>
              {row.map((entry) => (
                <div key={entry.id} style={{ flex: '1 1 0', minWidth: 0, opacity: opacityOf(entry) }}>
                  {buildDrawObjectWidget(entry, { disabled: entry.resultGroup !== null })}
                </div>
              ))}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
