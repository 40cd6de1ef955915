/*
 * Loads one match by its sport and id and shows it as a themed card, which acts as a button only
 * when the match has a page. The outer component creates the match bloc and provides it; the inner
 * card reads that bloc from the provider, so it has to be rendered below it. The bloc's state
 * feeds both the scoreboard and the decision whether the card can be tapped.
 */
import type { KeyboardEvent } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { MatchBloc } from '../../bloc/match/MatchBloc';
import { matchScreenMatch } from '../../bloc/match/MatchScreenState';
import { useOpenPage } from '../useOpenPage';
import { MatchStateScoreboard } from './MatchStateScoreboard';
import styles from './StandaloneScoreboard.module.css';

const useBff = serviceHook('bff');

interface StandaloneScoreboardProps {
  readonly sport: string;
  readonly matchId: string;
}

function ScoreboardCard() {
  const bloc = useBloc(MatchBloc);
  const state = useBlocState(bloc);
  const { cardTheme } = useThemeData();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  // Null while the state holds no match, and also for a match without a page; in both cases the
  // content is rendered without the button.
  const externalUrl = matchScreenMatch(state)?.externalUrl ?? null;
  // Click and keyboard both come through here, so each opening is also reported as a tap.
  const open = (url: string) => {
    notifyTap();
    openPage(url);
  };
  const content = <MatchStateScoreboard state={state} place="standalone" />;
  return (
    <div style={cardThemeCss(cardTheme)}>
      {externalUrl === null ? (
        content
      ) : (
        <div
          role="button"
          tabIndex={0}
          className={styles.tap}
          onClick={() => open(externalUrl)}
          onKeyDown={(event: KeyboardEvent) => {
            // A div with the button role gets no keyboard activation from the browser, so Enter
            // and Space are handled here. Preventing the default keeps Space from scrolling the
            // page.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            open(externalUrl);
          }}
        >
          {content}
        </div>
      )}
    </div>
  );
}

/**
 * The scoreboard card of a content page: it loads its match once, when first shown, and opens the match's page
 * when tapped.
 */
export function StandaloneScoreboard({ sport, matchId }: StandaloneScoreboardProps) {
  const bff = useBff();
  return (
    <BlocProvider create={() => new MatchBloc(sport, matchId, bff)}>
      <ScoreboardCard />
    </BlocProvider>
  );
}
