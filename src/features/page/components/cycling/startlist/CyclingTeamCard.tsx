import { useState } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { useCollapseAnimation } from '../../../../../ui/components/collapsible/useCollapseAnimation';
import styles from './cyclingStartList.module.css';
import { TeamCyclists } from './TeamCyclists';
import { TeamHeader } from './TeamHeader';
import { useAccessibleNavigationMode } from './useAccessibleNavigationMode';

interface CyclingTeamCardProps {
  readonly name: string;
  readonly logoUrl: string | null;
  readonly flagUrl: string | null;
  readonly cyclists: readonly CyclingPlayer[];
  readonly initiallyCollapsed: boolean;
}

/**
 * One team of a start list, folded open and shut by a tap on its header: the riders slide in or out 50 ms
 * after the tap, over 400 ms, and leave the layout once folded shut. With accessible navigation the card
 * cannot be folded.
 */
export function CyclingTeamCard({
  name,
  logoUrl,
  flagUrl,
  cyclists,
  initiallyCollapsed,
}: CyclingTeamCardProps) {
  const { generalTableStyle } = useOvantaTheme();
  const accessible = useAccessibleNavigationMode();
  const [expanded, setExpanded] = useState(!initiallyCollapsed);
  const { open, built } = useCollapseAnimation(expanded);
  return (
    <div className={styles.column} data-testid="team-card">
      <TeamHeader
        name={name}
        logoUrl={logoUrl}
        flagUrl={flagUrl}
        open={accessible ? null : open}
        expanded={expanded}
        onTap={accessible ? undefined : () => setExpanded((now) => !now)}
      />
      <div
        className={styles.divider}
        style={{ backgroundColor: argbToCss(generalTableStyle.dividerColor) }}
      />
      {built && (
        <div className={styles.body} style={{ gridTemplateRows: open ? '1fr' : '0fr' }}>
          <div>
            <TeamCyclists cyclists={cyclists} />
          </div>
        </div>
      )}
    </div>
  );
}
