/*
 * Draws the bottom sheet in which a menu item is picked, and counts the entries it announces to
 * assistive technology. Sub-items come first, then the events on a card, then the sports under
 * their letters; an empty part takes no space. Each title or row is wrapped in a list item with an
 * explicit position, and the positions must agree with the separate count. The sheet holds no
 * state: a tap hands the item to the callback, and closing is left to the opener.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { IconAsset } from '../../app/theme/IconAsset';
import { Icon } from '../../app/theme/icons/Icon';
import { textStyleCss } from '../../app/theme/textStyleCss';
import type { CardTheme } from '../../app/theme/themeRecords';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { BottomSheetCloseIcon } from '../../ui/general/BottomSheetCloseIcon';
import styles from './SelectSportSheet.module.css';
import { sportLetterHeaders } from './sportLetterHeaders';

/**
 * The lists are drawn in the order given; nothing here sorts or filters them, so the caller must
 * supply the sports already sorted.
 */
interface SelectSportSheetProps {
  /** The section "sportevenementen"; may be empty. */
  readonly events: readonly HeaderItem[];
  /** The section "sporten", in alphabetical order of name; may be empty. */
  readonly sports: readonly HeaderItem[];
  /** The children of a folded menu item, shown first and without a section of their own. */
  readonly subItems?: readonly HeaderItem[];
  /** Called with the tapped item; the opener closes the sheet with it. */
  readonly onSelected: (item: HeaderItem) => void;
}

const SECTION_BAR_COLOR = 0xff83ff00;
/**
 * The top byte is the alpha: 0x29 is 41 of 255, so the line is about 16 % opaque and takes on some
 * of the background behind it.
 */
const DIVIDER_COLOR = 0x297f8b92;
/**
 * Used below the sub-items, below the events card and above a category title that isn't the first
 * sub-item.
 */
const SECTION_SPACE = 32;
const LETTER_SPACE = 18;

const chevronRight = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** How many entries the sheet announces: every item, plus one for each of the two sections it shows. */
export function selectSportEntryCount(
  events: readonly HeaderItem[],
  sports: readonly HeaderItem[],
  subItems: readonly HeaderItem[] | undefined,
): number {
  // A section title counts as an entry only when its section has items. Two events and five sports
  // give 2 + 5 + 2 = 9; four sub-items alone give 4, as their category titles are items
  // themselves. Change this together with the positions worked out in the sheet, or the announced
  // total no longer fits them.
  const sections = (events.length > 0 ? 1 : 0) + (sports.length > 0 ? 1 : 0);
  return (subItems?.length ?? 0) + events.length + sports.length + sections;
}

function Divider() {
  return <hr className={styles.divider} style={{ backgroundColor: argbToCss(DIVIDER_COLOR) }} />;
}

/**
 * The margin is set after the theme's text style, so it wins over a margin in that style. The
 * coloured bar is hidden from assistive technology, which leaves the title as the heading's whole
 * name.
 */
function SectionTitle({ title, spaceAbove = 0 }: { readonly title: string; readonly spaceAbove?: number }) {
  const theme = useOvantaTheme();
  return (
    <h2
      className={styles.sectionTitle}
      style={{ ...textStyleCss(theme.bottomSheetHeaderStyle), marginTop: spaceAbove }}
    >
      <span
        aria-hidden="true"
        className={styles.sectionBar}
        style={{ backgroundColor: argbToCss(SECTION_BAR_COLOR) }}
      />
      {title}
    </h2>
  );
}

/**
 * Only the item and the callback are required. A null header means the row continues the letter of
 * a row above it.
 */
interface RowProps {
  readonly item: HeaderItem;
  readonly onSelected: (item: HeaderItem) => void;
  readonly divider?: boolean;
  readonly event?: boolean;
  readonly header?: string | null;
  readonly leadingSpace?: boolean;
}

/**
 * Serves sub-items, events and sports alike. Spacer, letter and dividers are returned in one
 * fragment with the button, so they all land in the same list item and don't shift the announced
 * positions.
 */
function Row({
  item,
  onSelected,
  divider = true,
  event = false,
  header = null,
  leadingSpace = false,
}: RowProps) {
  const theme = useOvantaTheme();
  // Kept apart because the event chevron takes its colour from the same style as the name.
  const rowStyle = theme.titleXS;
  return (
    <>
      {leadingSpace && <div style={{ height: LETTER_SPACE }} />}
      {header !== null && (
        <>
          <p className={styles.letter} style={textStyleCss(theme.bottomSheetTitleStyle)}>
            {header}
          </p>
          <Divider />
        </>
      )}
      <button
        type="button"
        className={`${styles.row} ${event ? styles.eventRow : ''}`}
        onClick={() => onSelected(item)}
      >
        <span className={styles.rowName} style={{ ...textStyleCss(rowStyle), lineHeight: 1 }}>
          {item.name}
        </span>
        {event && <Icon asset={chevronRight} width={16} height={16} color={rowStyle.color} />}
      </button>
      {divider && <Divider />}
    </>
  );
}

/**
 * A card shape without a side gives an undefined border, which React leaves out of the style
 * altogether.
 */
function cardStyle(card: CardTheme) {
  const side = card.shape.side;
  return {
    backgroundColor: argbToCss(card.color),
    borderRadius: card.shape.radius,
    border: side ? `${side.width}px solid ${argbToCss(side.color)}` : undefined,
  };
}

/** The sheet from which the user picks a menu item: a folded item's children, or the events and the sports. */
export function SelectSportSheet({ events, sports, subItems, onSelected }: SelectSportSheetProps) {
  const theme = useOvantaTheme();
  const count = selectSportEntryCount(events, sports, subItems);
  // Position and set size are written out because the event entries are nested in the card, not
  // direct children of the list. Positions start at 1. The key prefixes keep sub-items, events and
  // sports apart, since their indexes overlap.
  const entry = (key: string, position: number, content: ReactNode) => (
    <div key={key} role="listitem" aria-setsize={count} aria-posinset={position}>
      {content}
    </div>
  );
  // Read by the same index as the sports; null marks a sport that gets no letter header.
  const letters = sportLetterHeaders(sports);
  const shownSubItems = subItems ?? [];
  // The first position after the sub-items, taken by the events title; event number index then
  // stands at eventsAt + 1 + index.
  const eventsAt = shownSubItems.length + 1;
  // An events section takes its items plus one for the title. With no sub-items and two events,
  // eventsAt is 1, the events are 2 and 3, sportsAt is 1 + 3 = 4, and five sports end at 9, equal
  // to the count. Without events both positions coincide and the sports title moves up.
  const sportsAt = eventsAt + (events.length > 0 ? events.length + 1 : 0);
  return (
    <div className={styles.sheet} style={{ backgroundColor: argbToCss(theme.bottomSheetBackgroundColor) }}>
      <div className={styles.close}>
        <BottomSheetCloseIcon semanticsLabel="sportkeuze sluiten" />
      </div>
      <div role="list" className={styles.list}>
        {shownSubItems.length > 0 && (
          <>
            {shownSubItems.map((item, index) =>
              entry(
                `sub${index}`,
                index + 1,
                item.menuType === 'DEFAULT' ? (
                  <Row item={item} onSelected={onSelected} />
                ) : (
                  <SectionTitle title={item.name} spaceAbove={index === 0 ? 0 : SECTION_SPACE} />
                ),
              ),
            )}
            <div style={{ height: SECTION_SPACE }} />
          </>
        )}
        {events.length > 0 && (
          <>
            {entry('events', eventsAt, <SectionTitle title="sportevenementen" />)}
            <div className={styles.card} style={cardStyle(theme.secondaryCardTheme)}>
              {events.map((item, index) =>
                entry(
                  `event${index}`,
                  eventsAt + 1 + index,
                  <Row item={item} onSelected={onSelected} event divider={index < events.length - 1} />,
                ),
              )}
            </div>
            <div style={{ height: SECTION_SPACE }} />
          </>
        )}
        {sports.length > 0 && (
          <>
            {entry('sports', sportsAt, <SectionTitle title="sporten" />)}
            {sports.map((item, index) =>
              entry(
                `sport${index}`,
                sportsAt + 1 + index,
                <Row
                  item={item}
                  onSelected={onSelected}
                  header={letters[index]}
                  leadingSpace={letters[index] !== null && index > 0}
                />,
              ),
            )}
          </>
        )}
      </div>
    </div>
  );
}
