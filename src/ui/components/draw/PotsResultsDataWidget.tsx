/*
 * Shows the pots above the result groups and animates an entry when a refresh reveals that it was
 * drawn. New results pass through one effect that, in order, replaces the pot strip if needed,
 * looks for a newly drawn entry, starts or stops the choreography and schedules the strip's return
 * to the open pot. The elapsed time becomes opacity and slot values for PotCard and the
 * ResultGroupCards. The component owns the strip controller, so a replaced strip and the last one
 * are disposed here. Refs give timers and callbacks the current results and strip.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { livePillStyle } from '../../../app/theme/baseStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import {
  drawKey,
  firstOpenGroup,
  isLive,
  type DrawResults,
  type Group,
  type ResultObject,
} from '../../../data/bff/model/match/drawResults';
import { valueEquals } from '../../../lib/valueEquals';
import { useListenable } from '../controllers/useListenable';
import { FilterButtonStrip } from '../filterstrip/FilterButtonStrip';
import type { StripController } from '../filterstrip/StripController';
import { LivePlayIcon } from '../tag/LivePlayIcon';
import { Pill } from '../tag/Pill';
import styles from './draw.module.css';
import { PotCard } from './PotCard';
import { potStrip } from './potStrip';
import {
  choreographyAt,
  CHOREOGRAPHY_MS,
  drawnEntry,
  firstOpenPotIndex,
  isEnded,
  selectedPot,
} from './potsDraw';
import { ResultGroupCard } from './ResultGroupCard';
import { useDrawChoreography } from './useDrawChoreography';

const CHEVRON_UP = IconAsset.svg('assets/vector/icon/chevron-up.svg');
const CHEVRON_DOWN = IconAsset.svg('assets/vector/icon/chevron-down.svg');
export const FAST_RETURN_MS = 2000;
/**
 * The longer wait follows a selection, giving the user time to look at another pot; a refresh uses
 * the short one.
 */
export const SLOW_RETURN_MS = 30_000;

/**
 * The group is the result group that receives the entry, not the pot it came from.
 */
interface Animating {
  readonly group: Group;
  readonly entry: ResultObject;
}

/** A pots draw: the pots with the one being drawn, and a card per result group that receives the entries. */
export function PotsResultsDataWidget({ results }: { readonly results: DrawResults }) {
  const theme = useOvantaTheme();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [strip, setStrip] = useState<StripController | null>(() => potStrip(results, theme.drawSectionTheme));
  const [animating, setAnimating] = useState<Animating | null>(null);
  const latest = useRef(results);
  const stripRef = useRef(strip);
  // Runs after each commit and before the stale-strip effect below, which reads latest.current and
  // would otherwise build a strip from the previous results.
  useLayoutEffect(() => {
    latest.current = results;
    stripRef.current = strip;
  });
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { elapsedMs, restart, stop } = useDrawChoreography(() => setAnimating(null));

  const startReturnTimer = useCallback((fast: boolean) => {
    const controller = stripRef.current;
    const draw = latest.current;
    // No timer is needed without a strip, on the open pot already, or when the draw is not live. A
    // timer that is already pending is left alone, as it checks the selection again when it fires.
    if (controller === null || controller.selectedIndex === firstOpenPotIndex(draw) || !isLive(draw)) return;
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(
      () => {
        // Everything is read afresh, since the draw or the strip may have changed during the wait;
        // a negative index means there is no pot to go to.
        const target = firstOpenPotIndex(latest.current);
        const current = stripRef.current;
        if (current !== null && target >= 0 && target !== current.selectedIndex) current.select(target);
      },
      fast ? FAST_RETURN_MS : SLOW_RETURN_MS,
    );
  }, []);
  // Kept stable so that useListenable does not resubscribe on every render.
  const onSelection = useCallback(() => startReturnTimer(false), [startReturnTimer]);
  useListenable(strip, onSelection);
  const replaceStrip = useCallback(
    (draw: DrawResults) => {
      stripRef.current?.dispose();
      const next = potStrip(draw, theme.drawSectionTheme);
      // The state change arrives with a later render, but startReturnTimer may run straight after
      // this and must not see the disposed strip.
      stripRef.current = next;
      setStrip(next);
    },
    [theme.drawSectionTheme],
  );
  useEffect(
    () => () => {
      // The refs are read at unmount, so this reaches the latest timer and strip rather than those
      // of the first render.
      clearTimeout(returnTimer.current);
      stripRef.current?.dispose();
    },
    [],
  );

  const previous = useRef(results);
  const recorded = useRef<Animating | null>(null);
  useEffect(() => {
    const old = previous.current;
    previous.current = results;
    // True on mount and when just a callback changed, for instance after a theme switch, so
    // neither plays an animation.
    if (old === results) return;
    // A different draw or a change in the open pot makes the strip's content or selection
    // outdated.
    if (drawKey(old) !== drawKey(results) || !valueEquals(firstOpenGroup(old), firstOpenGroup(results))) {
      replaceStrip(results);
    }
    if (
      !valueEquals(old, results) &&
      old.resultGroups.groups !== null &&
      results.resultGroups.groups !== null
    ) {
      const found = drawnEntry(old, results);
      const same =
        found !== null &&
        recorded.current !== null &&
        valueEquals(found.group, recorded.current.group) &&
        valueEquals(found.entry, recorded.current.entry);
      // An entry already recorded does not restart when other data changes. Finding nothing counts
      // as different, so it stops a running animation and clears the entry.
      if (!same) {
        stop();
        recorded.current = found;
        setAnimating(found);
        if (found !== null) restart();
      }
    }
    // Comes last so that it looks at the replaced strip, not the old one.
    startReturnTimer(true);
  }, [results, replaceStrip, restart, stop, startReturnTimer]);

  // A pot list that shrank under the selection gets a new strip on the pot being drawn, before it is painted;
  // that pot stands in meanwhile, so the section does not leave and come back.
  const selectedValue = strip?.selected?.value;
  const chosen = selectedPot(results, typeof selectedValue === 'number' ? selectedValue : null);
  // Requiring at least one pot keeps an empty list from asking for a new strip again and again.
  // With pot index 2 selected and two pots left, chosen is null and this is true.
  const stale = chosen === null && strip !== null && (results.startingGroups.groups?.length ?? 0) > 0;
  const pot = stale ? selectedPot(results, firstOpenPotIndex(results)) : chosen;
  useLayoutEffect(() => {
    if (stale) replaceStrip(latest.current);
  }, [stale, replaceStrip]);

  const running = elapsedMs !== null;
  // At rest the values are those of the end of the choreography, so cards stay in their final
  // state.
  const values = choreographyAt(elapsedMs ?? CHOREOGRAPHY_MS);
  const resultGroups = results.resultGroups.groups;
  const allExpanded = resultGroups !== null && expanded.size === resultGroups.length;
  const hidden = results.startingGroups.hidden === true;
  // A running animation keeps the pots visible even if the draw has just ended or they became
  // hidden, so the last entry can finish its move.
  const showPots = pot !== null && ((!isEnded(results) && !hidden) || running);
  const live = isLive(results);
  const toggleAll = () =>
    setExpanded(allExpanded ? new Set() : new Set((resultGroups ?? []).map((group) => group.name)));
  const toggle = (name: string) =>
    setExpanded((names) => {
      // A copy gives React a new identity to notice; delete returns false for an absent name,
      // which is then added.
      const next = new Set(names);
      if (!next.delete(name)) next.add(name);
      return next;
    });
  const linkStyle = { ...textStyleCss(theme.sectionTitleStyle), fontSize: 14 };

  // Slots per card come from the group, then the draw, then the number of entries, and finally 0.
  // The card whose name matches the animating group gets the arrival values; the others get the
  // dissolve values, as do all cards when nothing is animating.
  return (
    <div data-draw="pots">
      {showPots && (
        <section className={styles.fadeIn} style={{ padding: '8px 8px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
            {live && (
              <Pill
                style={livePillStyle}
                child={
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 14 }}>
                    <LivePlayIcon asset="assets/vector/icon/live.svg" filled large />
                    live
                  </span>
                }
              />
            )}
            <span style={textStyleCss(theme.sectionTitleStyle)}>{results.startingGroups.name ?? ''}</span>
          </div>
          {strip !== null && strip.filterItems.length > 1 && (
            <FilterButtonStrip controller={strip} padding={{ left: 8, top: 8, right: 8, bottom: 8 }} />
          )}
          <PotCard
            pot={pot}
            animatingEntry={animating?.entry ?? null}
            startingDissolve={values.startingDissolve}
          />
        </section>
      )}
      <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 8px' }}>
        <h2
          style={{
            ...textStyleCss(theme.sectionTitleStyle),
            flex: 1,
            margin: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          Resultaat loting
        </h2>
        <button
          type="button"
          onClick={toggleAll}
          style={{
            ...linkStyle,
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            border: 0,
            background: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {allExpanded ? 'alles dichtklappen' : 'alles uitvouwen'}
          <Icon
            asset={allExpanded ? CHEVRON_UP : CHEVRON_DOWN}
            width={16}
            height={16}
            color={theme.sectionTitleStyle.color ?? undefined}
          />
        </button>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 8 }}>
        {(resultGroups ?? []).map((group) => (
          <ResultGroupCard
            key={group.name}
            title={group.name}
            entries={group.objects ?? []}
            slotCount={group.availableSlots ?? results.availableSlots ?? group.objects?.length ?? 0}
            drawType={results.type}
            entryKind={results.resultGroups.type}
            expanded={expanded.has(group.name)}
            onExpandCollapse={() => toggle(group.name)}
            progress={running}
            animation={
              animating !== null && animating.group.name === group.name
                ? { kind: 'arrival', slotCheck: values.slotCheck, slotResult: values.slotResult }
                : { kind: 'dissolve', groupDissolve: values.groupDissolve, groupResult: values.groupResult }
            }
          />
        ))}
      </div>
    </div>
  );
}
