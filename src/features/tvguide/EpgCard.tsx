/*
 * Renders one sport of a guide day as a card that folds, with a block per programme and a line
 * between neighbouring blocks. The fold state starts from the sport's defaultCollapsed and then
 * lives in the component; a tap flips it and also writes it to the settings under the lower-cased
 * label. buildEpgDays looks labels up in the same lower-case form when it sets defaultCollapsed,
 * so both sides must keep using that key.
 */
import { Fragment, useState } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { Icon } from '../../app/theme/icons/Icon';
import { IconAsset } from '../../app/theme/IconAsset';
import { textStyleCss } from '../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { serviceHook } from '../../app/services/serviceHook';
import { CollapsibleCard } from '../../ui/components/collapsible/CollapsibleCard';
import styles from './EpgCard.module.css';
import { EpgCompetitionBlock } from './EpgCompetitionBlock';
import type { EpgListSport } from './EpgListDay';

const useSettings = serviceHook('settings');

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-up.svg');
const MARGIN = Object.freeze({ left: 8, top: 0, right: 8, bottom: 0 });

/** The spoken name of a sport's card: its label and how many programmes it lists. */
export function epgCardSemanticsLabel(sport: EpgListSport): string {
  // One competition under "Voetbal" gives "Voetbal, 1 programma"; zero, two or more take the
  // plural.
  const count = sport.competitions.length;
  return `${sport.label}, ${count} ${count === 1 ? 'programma' : "programma's"}`;
}

/** The folding card of one sport of one guide day; whether it is folded is remembered per sport label. */
export function EpgCard({ sport }: { readonly sport: EpgListSport }) {
  const theme = useOvantaTheme();
  const settings = useSettings();
  // useState reads defaultCollapsed on the first render only, so days rebuilt later do not fold or
  // unfold a card already on screen.
  const [isExpanded, setExpanded] = useState(!sport.defaultCollapsed);
  const header = theme.primaryCardHeaderStyle;
  const onExpandCollapseTap = () => {
    const expanded = !isExpanded;
    setExpanded(expanded);
    // The setting holds "collapsed" while the state holds "expanded", hence the negation: opening
    // a card passes false.
    settings.setCalendarLabelCollapsed(sport.label.toLowerCase(), !expanded);
  };
  // With three competitions this is 2, so a divider follows blocks 0 and 1 and none closes the
  // card.
  const last = sport.competitions.length - 1;
  return (
    <CollapsibleCard
      semanticsLabel={epgCardSemanticsLabel(sport)}
      title={<span style={textStyleCss(header.textStyle)}>{sport.label}</span>}
      icon={<Icon asset={CHEVRON} width={21} height={21} color={header.iconColor} />}
      body={sport.competitions.map((competition, index) => (
        <Fragment key={index}>
          <EpgCompetitionBlock competition={competition} />
          {index < last && (
            <hr
              aria-hidden="true"
              className={styles.divider}
              style={{ backgroundColor: argbToCss(theme.separatorColor) }}
            />
          )}
        </Fragment>
      ))}
      expanded={isExpanded}
      margin={MARGIN}
      onTap={onExpandCollapseTap}
    />
  );
}
