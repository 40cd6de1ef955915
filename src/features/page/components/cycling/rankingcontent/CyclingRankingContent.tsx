import { useCallback, useMemo, useRef, useState } from 'react';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../../app/theme/useThemeData';
import type { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import { useListenable } from '../../../../../ui/components/controllers/useListenable';
import { FilterButtonStrip } from '../../../../../ui/components/filterstrip/FilterButtonStrip';
import { FilterStripItem } from '../../../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../../../ui/components/filterstrip/StripController';
import { BottomScreenPadding } from '../../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../../ui/components/settings/cardThemeCss';
import { PreselectableTab } from '../../../../../lib/navigation/PreselectableTab';
import { GeneralTabPage } from '../../../screens/general/GeneralTabPage';
import { useOpenPage } from '../../useOpenPage';
import { buildRankingRows } from './buildRankingRows';
import styles from './CyclingRankingContent.module.css';
import { CyclingRankingTable } from './CyclingRankingTable';
import { useColumnContents } from './useColumnContents';
import { buildRankingHeaders } from './cyclingRankingCells';
import type { RankingContent } from './RankingContent';

interface CyclingRankingContentProps {
  readonly title: string | null;
  /** The tabs in their order: label and content. */
  readonly contents: ReadonlyMap<string, RankingContent>;
  /** A column inside the page's scrolling; otherwise a scrolling view of its own. */
  readonly boxed: boolean;
  readonly showTitle: boolean;
  /** Hides the team column. */
  readonly cyclocross: boolean;
  /** Keeps the scroll position of the scrolling form while its page lives. */
  readonly storageKey?: string | null;
}

interface HeldTabs {
  readonly contents: ReadonlyMap<string, RankingContent>;
  readonly controller: StripController;
}

const STRIP_PADDING = Object.freeze({ left: 16, top: 0, right: 16, bottom: 0 });

/** Same labels in the same order, each with an equal content. */
export function sameRankingContents(
  a: ReadonlyMap<string, RankingContent>,
  b: ReadonlyMap<string, RankingContent>,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([label, content], index) => {
    const other = others[index];
    return other !== undefined && other[0] === label && content.equals(other[1]);
  });
}

function tabsOf(contents: ReadonlyMap<string, RankingContent>): HeldTabs {
  const items = [...contents.keys()].map((label) => FilterStripItem.filterLabel(label, label));
  return { contents, controller: new StripController(items) };
}

/** Other tabs select the first tab again; equal tabs keep the user's choice. */
function useTabs(contents: ReadonlyMap<string, RankingContent>): StripController {
  const [held, setHeld] = useState(() => tabsOf(contents));
  let current = held;
  if (!sameRankingContents(held.contents, contents)) {
    current = tabsOf(contents);
    setHeld(current);
  }
  useListenable(current.controller);
  return current.controller;
}

function RankingTable({
  label,
  content,
  cyclocross,
  isSliver,
}: {
  readonly label: string;
  readonly content: RankingContent;
  readonly cyclocross: boolean;
  readonly isSliver: boolean;
}) {
  const theme = useOvantaTheme();
  const openPage = useOpenPage();
  const textCss = useMemo(() => textStyleCss(theme.generalTableStyle.cellTextStyle), [theme]);
  const headers = useMemo(
    () => buildRankingHeaders(content.rankingType, cyclocross, content.ranking),
    [content, cyclocross],
  );
  const { columns } = headers;
  const box = useRef<HTMLDivElement>(null);
  const sized = useColumnContents(box, content, headers);
  const rows = useMemo(
    () => buildRankingRows(content.rankingType, columns, content.ranking, textCss, sized.fits),
    [content, columns, textCss, sized.fits],
  );
  const onTap = useCallback(
    (row: GeneralRankingResult) => {
      const url = row.player?.playerUrl;
      if (url != null) openPage(url);
    },
    [openPage],
  );
  return (
    <div ref={box}>
      <CyclingRankingTable
        headers={sized.headers}
        rows={rows}
        semanticsLabel={`klassement ${label}`}
        isSliver={isSliver}
        onTap={onTap}
      />
    </div>
  );
}

/** The race's name; with a page of its own, a link that opens that page on its rankings. */
function RaceTitle({ title, link }: { readonly title: string; readonly link: string | null }) {
  const openPage = useOpenPage();
  if (link === null || link === '') return title;
  return (
    <button
      type="button"
      className={styles.titleLink}
      onClick={() => openPage(link, { preselectTab: PreselectableTab.ranking })}
    >
      {title}
    </button>
  );
}

/**
 * The tables of a cycling ranking under a strip of tabs (from two tabs on), with an optional title; a row of a
 * rider with a page opens that page on the current tab.
 */
export function CyclingRankingContent({
  title,
  contents,
  boxed,
  showTitle,
  cyclocross,
  storageKey = null,
}: CyclingRankingContentProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const controller = useTabs(contents);
  const label = [...contents.keys()][controller.selectedIndex ?? 0] ?? '';
  const content = contents.get(label);
  const titleRow =
    showTitle && title !== null ? (
      <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '8px 16px' }}>
        <RaceTitle title={title} link={content?.rankingCompetitionLink ?? null} />
      </h2>
    ) : null;
  const strip =
    contents.size >= 2 ? (
      <FilterButtonStrip controller={controller} padding={STRIP_PADDING} listKey="cycling-ranking-tabs" />
    ) : null;
  const table =
    content === undefined ? null : (
      <div
        key={`${label}:${content.hashCode}`}
        className={styles.crossFade}
        style={{ ...cardThemeCss(cardTheme), margin: boxed ? '8px 8px 16px' : '0 8px' }}
      >
        <RankingTable label={label} content={content} cyclocross={cyclocross} isSliver={!boxed} />
      </div>
    );
  if (boxed) {
    return (
      <div className={styles.column} data-testid="cycling-ranking-content">
        {titleRow}
        {strip}
        {table}
      </div>
    );
  }
  return (
    <GeneralTabPage storageKey={storageKey}>
      <div className={styles.column} data-testid="cycling-ranking-content">
        <div style={{ height: 16 }} />
        {titleRow && (
          <>
            {titleRow}
            <div style={{ height: 16 }} />
          </>
        )}
        {strip && (
          <>
            {strip}
            <div style={{ height: 16 }} />
          </>
        )}
        {table}
        <div style={{ height: 16 }} />
        <BottomScreenPadding />
      </div>
    </GeneralTabPage>
  );
}
