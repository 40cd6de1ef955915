/*
 * Draws a result group as a header button with small slots and a foldable body with the same slots
 * in large, two to a row. Entries are first laid out by position; each slot then stacks
 * placeholder, check mark and entry with opacities from slotLayers. The owner holds the expanded
 * flag and gets the clicks, while useExpansion turns that flag into a delayed visual state and
 * keeps the body mounted during closing. An arrival animates the newest entry's slot, and a
 * dissolve changes the opacity of the whole card.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type {
  DrawResultType,
  ResultObject,
  StartingGroupType,
} from '../../../data/bff/model/match/drawResults';
import { cardThemeCss } from '../settings/cardThemeCss';
import { buildDrawObjectWidget, buildEmptyDrawObjectWidget } from './buildDrawObjectWidget';
import styles from './draw.module.css';
import { DrawObjectWidgetSmall } from './DrawObjectWidgetSmall';
import { isBelgian, slotEntries, slotLayers } from './drawSlots';
import { DrawTextTag } from './DrawTextTag';
import card from './resultGroupCard.module.css';

const CHECK = IconAsset.svg('assets/vector/icon/check_circle.svg');
const CHEVRON_UP = IconAsset.svg('assets/vector/icon/chevron-up.svg');
const FLIP_DELAY_MS = 50;
/**
 * Time the closed body stays mounted after the flip. Together with the flip delay this puts its
 * removal at 50 + 750 = 800 ms.
 */
const EXPAND_MS = 750;

/** How a newly drawn entry arrives: in its slot on the receiving card, by fading every other card. */
export type GroupCardAnimation =
  | { readonly kind: 'arrival'; readonly slotCheck: number; readonly slotResult: number }
  | { readonly kind: 'dissolve'; readonly groupDissolve: number; readonly groupResult: number };

export interface ResultGroupCardProps {
  readonly title: string;
  /**
   * Fixes how many slots are laid out, whatever the number of entries; an entry at this position
   * or beyond is not shown.
   */
  readonly slotCount: number;
  readonly drawType: DrawResultType;
  readonly entryKind: StartingGroupType;
  /**
   * Order matters: the last element counts as the newest and is the one an arrival animates. Its
   * place on the card comes from its position, not from its index here.
   */
  readonly entries: readonly ResultObject[];
  /**
   * Owned by the parent. A click only calls onExpandCollapse, so the card stays as it is until
   * this flag changes.
   */
  readonly expanded: boolean;
  readonly progress: boolean;
  readonly onExpandCollapse: () => void;
  /**
   * Null or left out shows the card at rest: full opacity, no check marks.
   */
  readonly animation?: GroupCardAnimation | null;
}

/**
 * Stacks the three layers of a slot. The placeholder stays mounted at opacity 0 but is then hidden
 * from assistive technology, so a filled slot is not announced twice. The check mark is hidden
 * from it at any opacity, and a null check or entry is not rendered.
 */
function Slot({
  layers,
  placeholder,
  check,
  entry,
}: Record<'placeholder' | 'check' | 'entry', ReactNode> & {
  readonly layers: ReturnType<typeof slotLayers>;
}) {
  return (
    <div className={styles.layers}>
      <div style={{ opacity: layers.placeholder }} aria-hidden={layers.placeholder === 0}>
        {placeholder}
      </div>
      {layers.check !== null && (
        <div style={{ opacity: layers.check }} data-check="" aria-hidden="true">
          {check}
        </div>
      )}
      {layers.entry !== null && <div style={{ opacity: layers.entry }}>{entry}</div>}
    </div>
  );
}

/** Closes or opens 50 ms after the owner flips the flag; the body stays while it closes. */
function useExpansion(expanded: boolean): { readonly open: boolean; readonly bodyShown: boolean } {
  // Starts at the owner's flag, so a card that mounts expanded is open in its first render without
  // waiting for the timer.
  const [open, setOpen] = useState(expanded);
  const [closing, setClosing] = useState(false);
  // On opening, the body is mounted at once but still closed, and the flip 50 ms later gives the
  // CSS transitions a start state to move from. A new change of the flag first clears both timers,
  // so quickly closing and reopening cannot let an old timer remove the body.
  useEffect(() => {
    const flip = setTimeout(() => {
      setOpen(expanded);
      setClosing(!expanded);
    }, FLIP_DELAY_MS);
    // Runs from the same moment as the flip, so it has to include the flip delay. Opening needs no
    // removal, and clearTimeout ignores the undefined.
    const hide = expanded ? undefined : setTimeout(() => setClosing(false), FLIP_DELAY_MS + EXPAND_MS);
    return () => {
      clearTimeout(flip);
      clearTimeout(hide);
    };
  }, [expanded]);
  // Each flag covers one stretch. The owner's flag mounts the body at once on opening; open holds
  // it for the 50 ms before a close begins; closing holds it from 50 to 800 ms.
  return { open, bodyShown: expanded || open || closing };
}

/** One result group of a pots draw as a collapsible card; Belgian entries are highlighted. */
export function ResultGroupCard({
  title,
  slotCount,
  drawType,
  entryKind,
  entries,
  expanded,
  progress,
  onExpandCollapse,
  animation = null,
}: ResultGroupCardProps) {
  const theme = useOvantaTheme();
  const data = useThemeData();
  const { open, bodyShown } = useExpansion(expanded);
  const slots = slotEntries(entries, slotCount);
  // Compared by reference further down, which works because slotEntries returns the very objects
  // of this list. An empty list gives null.
  const newest = entries.at(-1) ?? null;
  const arrival = animation?.kind === 'arrival' ? animation : null;
  // The two parts add up over time: 0.3 + 0 while another card receives the entry, then 0.3 + 0.7
  // = 1 once this one is back. The receiving card stays at 1.
  const opacity = animation?.kind === 'dissolve' ? animation.groupDissolve + animation.groupResult : 1;
  // The null test must come before the comparison. With no entries newest is null too, so an empty
  // slot would otherwise count as the newest and animate during an arrival.
  const layersOf = (entry: ResultObject | null) =>
    slotLayers(entry !== null, entry !== null && entry === newest, arrival);

  // The placeholder and the entry get the same logo side, so the logo does not jump across when
  // one fades into the other.
  const largeSlot = (entry: ResultObject | null, logoOnLeft = true) => (
    <div className={card.slot}>
      <Slot
        layers={layersOf(entry)}
        placeholder={buildEmptyDrawObjectWidget(entryKind, { logoOnLeft })}
        check={buildEmptyDrawObjectWidget(entryKind, { logoOnLeft, asset: CHECK })}
        entry={
          entry && buildDrawObjectWidget(entry, { largeText: true, logoOnLeft, selected: isBelgian(entry) })
        }
      />
    </div>
  );
  const smallSlot = (entry: ResultObject | null, index: number) => {
    // Players and teams keep their picture in different fields; a missing one is passed on as an
    // empty string below.
    const imageUrl =
      entry === null ? null : entry.variant === 'resultPlayer' ? entry.playerImageUrl : entry.logoUrl;
    // The small slots in the header are visible only while the card is closed, as the large ones
    // repeat them when it is open. They wait 337 ms before fading out on opening and 37 ms before
    // fading in on closing.
    return (
      <span
        key={index}
        className={card.small}
        style={{ opacity: open ? 0 : 1, transitionDelay: open ? '337ms' : '37ms' }}
      >
        <Slot
          layers={layersOf(entry)}
          placeholder={<DrawObjectWidgetSmall />}
          check={<DrawObjectWidgetSmall asset={CHECK} />}
          entry={entry && <DrawObjectWidgetSmall imageUrl={imageUrl ?? ''} kind={entryKind} />}
        />
      </span>
    );
  };

  const pairs: (ResultObject | null)[][] = [];
  // Slots 0 to 4 become [0, 1], [2, 3] and [4]. A null inside a pair is an open slot and gets a
  // placeholder, whereas a pair of length 1 has no second slot at all, so the rendering tests the
  // length.
  for (let index = 0; index < slots.length; index += 2) pairs.push(slots.slice(index, index + 2));
  // In a match the second slot of a pair has its logo on the right, mirroring the first; in a
  // group both have it on the left.
  const matches = drawType === 'POTS_MATCHES';

  // The aria attributes follow the owner's flag at once, while chevron, small slots and body
  // follow open 50 ms later. The visible header row is aria-hidden because the button already
  // takes its name from the title, which also keeps the small slots from being read next to the
  // large ones.
  return (
    <section style={{ ...cardThemeCss(theme.drawSectionTheme.groupCardTheme), margin: '0 8px', opacity }}>
      <button
        type="button"
        className={card.header}
        aria-label={title}
        aria-expanded={expanded}
        aria-description={
          expanded ? 'uitgevouwen, tik om in te vouwen' : ', ingevouwen, tik om uit te vouwen'
        }
        onClick={onExpandCollapse}
      >
        <div className={card.bar} style={{ backgroundColor: argbToCss(data.colorScheme.primary) }}>
          <div className={card.progress} data-progress={progress} style={{ opacity: progress ? 1 : 0 }}>
            <div
              className={card.progressRunner}
              style={{ backgroundColor: argbToCss(ovantaPalette.switchGreen) }}
            />
          </div>
        </div>
        <div className={card.row} aria-hidden="true">
          <span className={card.title} style={textStyleCss(theme.drawSectionTheme.titleStyle)}>
            {title}
          </span>
          {slots.map(smallSlot)}
          <span className={card.chevron} style={{ transform: `rotate(${open ? 0 : 0.5}turn)` }}>
            <Icon
              asset={CHEVRON_UP}
              width={21}
              height={21}
              color={data.textTheme.displaySmall.color ?? undefined}
            />
          </span>
        </div>
      </button>
      {bodyShown && (
        <div className={card.body} data-open={open}>
          <div
            className={card.bodyInner}
            style={{ opacity: open ? 1 : 0, transitionDelay: open ? '375ms' : '0ms' }}
          >
            <div className={card.divider} style={{ backgroundColor: argbToCss(data.dividerColor) }} />
            <div className={card.pairs}>
              {pairs.map((pair, index) => (
                <div key={index} className={card.pair}>
                  {largeSlot(pair[0] ?? null)}
                  {matches && pair.length === 2 && (
                    <span className={card.vs}>
                      <DrawTextTag text="VS." />
                    </span>
                  )}
                  {pair.length === 2 && largeSlot(pair[1] ?? null, !matches)}
                </div>
              ))}
            </div>
          </div>
        </div>
      )}
    </section>
  );
}
