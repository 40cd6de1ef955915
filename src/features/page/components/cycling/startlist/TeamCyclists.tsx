/*
 * Lists a team's riders and links each row to the rider's page where there is one. The row itself
 * knows nothing about navigation: it becomes a button only because a handler is passed to it.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { useOpenPage } from '../../useOpenPage';
import { CyclistEntry } from './CyclistEntry';
import styles from './cyclingStartList.module.css';

/** The riders of a team card, each over a divider; a rider with a page opens it on the current tab. */
export function TeamCyclists({ cyclists }: { readonly cyclists: readonly CyclingPlayer[] }) {
  const { generalTableStyle } = useOvantaTheme();
  const openPage = useOpenPage();
  const divider = { backgroundColor: argbToCss(generalTableStyle.dividerColor) };
  return (
    <div className={styles.column} data-testid="team-cyclists">
      {cyclists.map((cyclist, index) => {
        // Null, undefined and an empty string all mean no page, and then no handler is passed. The
        // index in the key keeps riders with the same or no name apart.
        const url = cyclist.playerUrl;
        return (
          <div key={`${index}:${cyclist.name ?? ''}`} className={styles.column}>
            <CyclistEntry
              cyclist={cyclist}
              onTap={url != null && url !== '' ? () => openPage(url) : undefined}
            />
            <div className={styles.divider} style={divider} />
          </div>
        );
      })}
    </div>
  );
}
