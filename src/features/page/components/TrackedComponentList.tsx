import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { zynBannerDataOf, zynListDataOf } from '../../../data/bff/model/page/zynTracking';
import { sameProps } from '../../../lib/records/sameProps';
import { articlesSectionPresets } from '../../../ui/components/section/articlesSectionPresets';
import { FirstScreenfulContext } from '../../../ui/components/section/FirstScreenfulContext';
import { estimatedColumnHeight } from '../../../ui/components/section/sectionRowHeights';
import { SkippedFarContext } from '../../../ui/general/SkippedFarContext';
import { useCountNearView } from '../../../ui/general/useCountNearView';
import { withZynTracking } from '../../../ui/zyn/withZynTracking';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import { useAfterFirstContent } from '../../../platform/startup/useAfterFirstContent';
import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import { PageComponentWidget } from './PageComponentWidget';
import styles from './TrackedComponentList.module.css';

interface TrackedComponentListProps {
  readonly components: readonly PageComponent[];
  readonly pageContext: PageContext;
  /** The browser skips the layout and painting of the components far from the viewport. */
  readonly skipFarComponents?: boolean;
}

/** Every page the backend sends in earnest has fewer than forty components; one of thousands draws them in steps. */
const DRAWN_AT_ONCE = 40;
/** Components added each time the end of those drawn comes near the viewport. */
const DRAWN_PER_STEP = 20;
// Only a page of more components than any the backend sends in earnest needs it: not in the start's code.
const LazyNearViewEnd = lazyComponent(
  () => import('../../../ui/general/NearViewEnd').then((module) => module.NearViewEnd),
  { fallback: () => null },
);
/** How many components of a news tab are drawn at most before the first content is on screen. */
const FIRST_SCREENFUL = 6;
/** Teasers of sections that fill a phone's screenful and more: sections that hold them end the first components. */
const FIRST_SCREENFUL_TEASERS = 8;

/**
 * The components of a news tab drawn before the first content is on screen: a screenful and more, which is
 * the first six, or fewer when sections among them already hold a screenful of teasers. Their columns of
 * teasers draw the rows that can reach into the window (`FirstScreenfulContext`).
 */
export function firstScreenful(components: readonly PageComponent[]): readonly PageComponent[] {
  let teasers = 0;
  const most = Math.min(components.length, FIRST_SCREENFUL);
  for (let at = 0; at < most; at++) {
    const component = components[at];
    if (component?.variant === 'section') teasers += component.teasers.length;
    if (teasers >= FIRST_SCREENFUL_TEASERS) return components.slice(0, at + 1);
  }
  return components.slice(0, most);
}

/**
 * For each component, the estimated height of the teasers that the sections above it show (at least: their
 * titles, and what other components draw, are not counted).
 */
function heightAboveEach(components: readonly PageComponent[]): readonly number[] {
  let height = 0;
  return components.map((component) => {
    const above = height;
    if (component.variant === 'section') {
      const { layout, pageSize, teasers } = articlesSectionPresets.section(component);
      height += estimatedColumnHeight(layout, Math.min(pageSize ?? teasers.length, teasers.length));
    }
    return above;
  });
}

interface TrackedComponentProps {
  readonly component: PageComponent;
  readonly pageContext: PageContext;
}

/** A component that a new page answer left equal is not drawn again. */
const TrackedComponent = memo(function TrackedComponent({ component, pageContext }: TrackedComponentProps) {
  return withZynTracking(component, (each, tracked) => (
    <PageComponentWidget component={each} pageContext={pageContext} tracked={tracked} />
  ));
}, sameProps);

/** Whether the browser tells an element when it starts and stops skipping it. */
const toldWhenSkipped = typeof globalThis.ContentVisibilityAutoStateChangeEvent === 'function';

/**
 * A component the browser skips while it is far from the viewport. Its last drawn height is also its stated
 * size, so it keeps that height while skipped, even where the browser forgot it (a page covered by another).
 * While skipped, its content is told so through `SkippedFarContext`; a browser that tells it has it skipped
 * from the start until it says otherwise, so that what only the seen content needs (its pictures) does not
 * start for the whole page.
 */
function SkippedWhenFar({ children }: { readonly children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const [skipped, setSkipped] = useState(toldWhenSkipped);
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    const onStateChange = (event: Event) => {
      if (event.target === target) setSkipped(Reflect.get(event, 'skipped') === true);
    };
    target.addEventListener('contentvisibilityautostatechange', onStateChange);
    if (typeof ResizeObserver !== 'function') {
      return () => target.removeEventListener('contentvisibilityautostatechange', onStateChange);
    }
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize[0]?.blockSize ?? 0;
      if (height > 0) target.style.containIntrinsicBlockSize = `auto ${height}px`;
    });
    observer.observe(target);
    return () => {
      target.removeEventListener('contentvisibilityautostatechange', onStateChange);
      observer.disconnect();
    };
  }, []);
  return (
    <div ref={element} className={styles.skipped} data-skipped={skipped ? '' : undefined}>
      <SkippedFarContext value={skipped}>{children}</SkippedFarContext>
    </div>
  );
}

/** A page's components one under the other, each in the tracker that fits it, as the page's tracked lists. */
export function TrackedComponentList({
  components,
  pageContext,
  skipFarComponents = false,
}: TrackedComponentListProps) {
  const lists = useMemo(() => zynListDataOf(components), [components]);
  const banners = useMemo(() => zynBannerDataOf(components), [components]);
  const Item = skipFarComponents ? SkippedWhenFar : 'div';
  // A news tab draws its first screenful first; the components under it follow once that is on screen.
  const afterFirstContent = useAfterFirstContent();
  const firstOnly = skipFarComponents && !afterFirstContent;
  // A page of thousands of components draws those near the viewport, and more as it is scrolled down.
  const [count, more] = useCountNearView(components.length, DRAWN_PER_STEP, DRAWN_AT_ONCE);
  const drawn = firstOnly ? firstScreenful(components) : components.slice(0, count);
  const above = firstOnly ? heightAboveEach(drawn) : null;
  return (
    <ZynParentListWidget trackImpressions lists={lists} banners={banners}>
      <div className={styles.list}>
        {drawn.map((component, index) => (
          <Item key={index}>
            <FirstScreenfulContext value={above?.[index] ?? null}>
              <TrackedComponent component={component} pageContext={pageContext} />
            </FirstScreenfulContext>
          </Item>
        ))}
        {!firstOnly && count < components.length && <LazyNearViewEnd onNear={more} />}
      </div>
    </ZynParentListWidget>
  );
}
