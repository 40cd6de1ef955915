import { useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOptionalBloc } from '../../../../../lib/bloc/useBloc';
import { votingColours } from '../chrome/votingLook';
import { TeamVotingBloc } from './TeamVotingBloc';
import { TeamVotingChangeFormation } from './TeamVotingEvent';
import styles from './VotingFormationSelector.module.css';

export interface VotingFormationSelectorProps {
  readonly formations: readonly string[];
  readonly selectedFormation: string;
  /** Off: dimmed and deaf to taps. */
  readonly enabled: boolean;
}

const tabText = textStyleCss({ fontFamily: 'FormaDJRMicro', fontSize: 14, fontWeight: 400 });

const colours = {
  '--accent': argbToCss(votingColours.accent),
  '--pale': argbToCss(votingColours.secondaryText),
  '--black': argbToCss(votingColours.black),
} as CSSProperties;

/** The tab a selector starts at: the selected formation's, or the first when it is not offered. */
export function startingTab(formations: readonly string[], selected: string): number {
  return Math.max(0, formations.indexOf(selected));
}

/**
 * The formations as tabs. The selector keeps its own current tab, which a new selected formation does not move;
 * only a different list of formations starts it over.
 */
export function VotingFormationSelector({
  formations,
  selectedFormation,
  enabled,
}: VotingFormationSelectorProps) {
  const bloc = useOptionalBloc(TeamVotingBloc);
  const list = formations.join('\n');
  const [tabs, setTabs] = useState(() => ({ list, index: startingTab(formations, selectedFormation) }));
  let index = tabs.index;
  if (tabs.list !== list) {
    index = startingTab(formations, selectedFormation);
    setTabs({ list, index });
  }

  const select = (tab: number) => {
    const formation = formations[tab];
    if (!enabled || formation === undefined) return;
    setTabs({ list, index: tab });
    bloc?.add(TeamVotingChangeFormation.create({ formation }));
  };

  return (
    <div
      role="tablist"
      aria-label="formatie"
      aria-disabled={enabled ? undefined : true}
      className={`${styles.row} ${enabled ? '' : styles.disabled}`}
      style={colours}
    >
      {formations.map((formation, tab) => (
        <button
          key={formation}
          type="button"
          role="tab"
          aria-selected={tab === index}
          className={`${styles.tab} ${tab === index ? styles.selected : ''}`}
          style={tabText}
          onClick={() => select(tab)}
        >
          {formation}
        </button>
      ))}
    </div>
  );
}
