/*
 * Derives the other leg from the current match and draws it as a soccer scoreboard, wrapped in a
 * tap target only if that leg has a page.
 */
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { TapTarget } from '../../../../ui/general/TapTarget';
import { relatedLeg } from '../../../../data/bff/model/match/soccerMatchOps';
import { scoreboardCallerSettings } from '../../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { SoccerScoreboard } from '../../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import type { MatchScreenSoccerData } from '../../bloc/match/MatchScreenState';
import { useOpenPage } from '../../components/useOpenPage';
import styles from './RelatedScoreboard.module.css';

/** The other leg of a two-legged tie, sides swapped; a tap opens its page when it has one. */
export function RelatedScoreboard({ state }: { readonly state: MatchScreenSoccerData }) {
  const style = useOvantaTheme().scoreboardStyle;
  const openPage = useOpenPage();
  const leg = relatedLeg(state.match);
  // Comes after the hooks, which have to run in the same order on each render, with or without
  // another leg.
  if (leg === null) return null;
  const board = (
    <SoccerScoreboard
      match={leg}
      {...scoreboardCallerSettings.soccer.relatedLeg}
      backgroundColor={style.secondaryBackgroundColor}
    />
  );
  const url = leg.externalUrl;
  if (url === null) return board;
  // The board is hidden from assistive technology, so the button is announced by its label alone
  // and not by a string of team names and scores.
  return (
    <TapTarget onTap={() => openPage(url)} label="tegenwedstrijd" className={styles.button}>
      <div aria-hidden="true">{board}</div>
    </TapTarget>
  );
}
