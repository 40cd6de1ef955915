/*
 * Shows the search field with a closing button beside it and the tab bar below it. One flag from
 * the parent drives both animated parts in opposite directions: while searching the button is
 * shown and the tabs are hidden, otherwise the reverse. Focus in the field asks the parent to
 * start searching and the button asks it to stop; this component holds no search state itself.
 */
import { useRef } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { FloatingContainer } from '../../../../ui/components/floating/FloatingContainer';
import { SearchBox } from '../../../../ui/components/searchbox/SearchBox';
import type { TextEditingController } from '../../../../ui/components/searchbox/TextEditingController';
import { SegmentedTabBar } from '../../../../ui/components/segmentedtabs/SegmentedTabBar';
import type { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import styles from './onboarding.module.css';
import { SizeFade } from './SizeFade';

/**
 * The order is that of the tabs and has to match the positions the tab controller counts.
 */
export const ONBOARDING_TAB_LABELS = ['sporten', 'ploegen', 'competities', 'atleten'] as const;

const SEARCH_TEXT = 'zoek een sport, ploeg, competitie of atleet';

interface OnboardingSearchHeaderProps {
  readonly controller: TextEditingController;
  readonly tabs: TabController;
  /**
   * Owned by the parent; the focus and close callbacks only ask for a change, and nothing moves
   * here until this value does.
   */
  readonly searching: boolean;
  readonly onQuery: (text: string) => void;
  readonly onSearchFocused: () => void;
  readonly onCloseSearch: () => void;
}

/** The search over all kinds of tags and, while not searching, the tabs of the four kinds. */
export function OnboardingSearchHeader({
  controller,
  tabs,
  searching,
  onQuery,
  onSearchFocused,
  onCloseSearch,
}: OnboardingSearchHeaderProps) {
  const theme = useOvantaTheme();
  // Spans the field and the closing button, so the focus check below covers both.
  const row = useRef<HTMLDivElement>(null);
  // Drops the focus before telling the parent, so the field does not stay active after the search
  // has closed. The button prevents the default of mouse down, which keeps a mouse click from
  // moving the focus out of the field first. Focus elsewhere on the page is left alone.
  const close = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && row.current?.contains(focused)) focused.blur();
    onCloseSearch();
  };
  return (
    <FloatingContainer color={theme.scaffoldTheme.backgroundColor}>
      <div ref={row} className={styles.searchRow}>
        <div className={styles.searchField}>
          <SearchBox
            controller={controller}
            onChanged={onQuery}
            hintText={SEARCH_TEXT}
            semanticsLabel={SEARCH_TEXT}
            isLoading={false}
            onFocusChanged={(focused) => {
              // Losing focus is ignored on purpose: a user who taps a result leaves the field but
              // must stay in the search. Here only "sluiten" ends it.
              if (focused) onSearchFocused();
            }}
          />
        </div>
        <SizeFade shown={searching} sideways>
          <button
            type="button"
            className={styles.textButton}
            style={textStyleCss(theme.linkStyle)}
            onMouseDown={(event) => event.preventDefault()}
            onClick={close}
          >
            sluiten
          </button>
        </SizeFade>
      </div>
      <SizeFade shown={!searching}>
        <div style={{ padding: '0 16px 8px' }}>
          <SegmentedTabBar controller={tabs} labels={ONBOARDING_TAB_LABELS} />
        </div>
      </SizeFade>
    </FloatingContainer>
  );
}
