/*
 * Renders sections of elements under a parent list and checks which list events result from
 * changes in visibility and from taps. `show` feeds a visible ratio to the tracked item around a
 * tile, and `events` collects what was sent. The cases follow the conditions in
 * `ZynListChildBuilder`, the repeat rules of the item and of the sent-impression set, and the
 * renewal of the maps when the parent's lists change.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderZynPage, TapTile } from './renderZynPage';
import { ZynElementData } from './ZynElementData';
import { ZynListChildBuilder } from './ZynListChildBuilder';
import { ZynListData } from '../../data/bff/model/page/zynTracking';
import { ZynParentListWidget } from './ZynParentListWidget';
import { ZynSectionTracker } from './ZynSectionTracker';

const headlines = ZynListData.create({
  listTitle: 'Voetbal',
  listId: 'section-voetbal',
  listName: 'section',
  listAxis: 'vertical',
});
const readMore = ZynListData.create({
  listTitle: '',
  listId: 'read-more',
  listName: 'read more',
  listAxis: 'horizontal',
  calculationId: 'calc-7',
});
/**
 * Given to no parent list in these tests, so looking up its context yields null.
 */
const unlisted = ZynListData.create({
  listTitle: 'Los',
  listId: 'los',
  listName: 'section',
  listAxis: 'vertical',
});

/**
 * Each `n` gives a distinct title and page id; both are part of the impression key, so different
 * articles never suppress each other's impressions.
 */
const article = (n: number) =>
  ZynElementData.create({
    title: `Artikel ${n}`,
    pageUrl: `https://www.ovanta.test/nl/artikel-${n}`,
    pageName: `nl/artikel-${n}`,
    pageId: `id-${n}`,
  });

function Section({
  list,
  titles,
  noImpressions,
}: {
  list: ZynListData;
  titles: readonly number[];
  /**
   * Left undefined, it falls back to the section tracker's default of false.
   */
  noImpressions?: boolean;
}) {
  return (
    <ZynSectionTracker listData={list} noImpressions={noImpressions}>
      {titles.map((n, index) => (
        <ZynListChildBuilder
          key={n}
          elementData={article(n)}
          itemCount={titles.length}
          index={index}
          builder={() => <TapTile label={`Artikel ${n}`} />}
        />
      ))}
    </ZynSectionTracker>
  );
}

/**
 * The observed element is the div that `ZynTrackableItem` renders; the context provider between
 * them adds no DOM node. This holds only while the button is the outermost node of the tile.
 */
const itemOf = (label: string) => {
  const item = screen.getByRole('button', { name: label }).parentElement;
  if (!item) throw new Error(`no item around ${label}`);
  return item;
};

function setUp(page = defaultPage()) {
  const run = renderZynPage(page);
  const show = (label: string, ratio: number) => run.visibility.show(itemOf(label), ratio);
  return { ...run, show };
}

/**
 * `headlines` stands at position 1 of 2 and `readMore` at 2 of 2, which the expected component
 * positions rely on.
 */
function defaultPage() {
  return (
    <ZynParentListWidget trackImpressions lists={[headlines, readMore]}>
      <Section list={headlines} titles={[1, 2]} />
      <Section list={readMore} titles={[3, 4, 5]} />
    </ZynParentListWidget>
  );
}

describe('list element impressions', () => {
  // Artikel 4 has index 1 among the titles 3, 4 and 5, hence element position 2 of 3; its list is
  // the second of two, hence component position 2 of 2.
  it('sends a list impression with the list, element and target contexts of the element', () => {
    const { events, show, now } = setUp();
    show('Artikel 4', 0.8);
    expect(events).toEqual([
      {
        event: 'list_impression',
        timestamp: now,
        contexts: {
          context_list: {
            listtitle: '',
            listtype: 'horizontal',
            componentposition: 2,
            componentcount: 2,
            componentname: 'read more',
            componentid: 'read-more',
            calculationid: 'calc-7',
          },
          context_listelement: { listelementtitle: 'Artikel 4', listelementposition: 2, listelementcount: 3 },
          context_target: {
            targetpageurl: 'https://www.ovanta.test/nl/artikel-4',
            targetpagename: 'nl/artikel-4',
            targetpageid: 'id-4',
          },
        },
      },
    ]);
  });

  it('reports an element once per visit of its page, again after a tab switch, not after the background', () => {
    const { events, show, revisit, background } = setUp();
    // 0.8 reaches the 0.75 limit and sends. 0.2 makes the item unseen again, so 0.9 reports a
    // second time, but the key is already in the sent set and nothing goes out.
    show('Artikel 1', 0.8);
    show('Artikel 1', 0.2);
    show('Artikel 1', 0.9);
    expect(events).toHaveLength(1);

    // Going to the background is a lifecycle change, for which the frame does not empty the sent
    // sets, so the same dip and return stays silent.
    background();
    show('Artikel 1', 0.1);
    show('Artikel 1', 0.8);
    expect(events).toHaveLength(1);

    // The revisit empties the sent sets but not the item's own seen flag, so the drop to 0.1 is
    // needed before 0.8 can report again.
    revisit();
    show('Artikel 1', 0.1);
    show('Artikel 1', 0.8);
    expect(events.map((e) => e.event)).toEqual(['list_impression', 'list_impression']);
  });

  it('does not count an item without area as seen', () => {
    const { events, visibility } = setUp();
    // The ratio of 1 alone would count as seen; with a width times height of 0 the item takes the
    // visible fraction as 0.
    visibility.show(itemOf('Artikel 2'), 1, { width: 0, height: 0 });
    expect(events).toEqual([]);
  });
});

describe('list element clicks', () => {
  it('sends a click for every tap, with the same contexts', () => {
    const { events } = setUp();
    // Clicks pass through no sent set, so the second tap on the same element is sent as well.
    act(() => screen.getByRole('button', { name: 'Artikel 2' }).click());
    act(() => screen.getByRole('button', { name: 'Artikel 2' }).click());
    expect(events.map((e) => e.event)).toEqual(['list_click', 'list_click']);
    expect(events[0]?.contexts.context_list?.componentposition).toBe(1);
    expect(events[0]?.contexts.context_listelement).toEqual({
      listelementtitle: 'Artikel 2',
      listelementposition: 2,
      listelementcount: 2,
    });
  });

  // The opt-out only keeps the item from being observed; the tap path does not check it.
  it('reports clicks but never impressions in a section without impressions', () => {
    const { events, show } = setUp(
      <ZynParentListWidget trackImpressions lists={[headlines]}>
        <Section list={headlines} titles={[1]} noImpressions />
      </ZynParentListWidget>,
    );
    show('Artikel 1', 1);
    act(() => screen.getByRole('button', { name: 'Artikel 1' }).click());
    expect(events.map((e) => e.event)).toEqual(['list_click']);
  });

  // Each case ends at a different condition: no section scope, a list lookup that gives null, and
  // no parent scope. In the second case the item is still observed, and its impression is dropped
  // only when the list is looked up.
  it.each([
    [
      'outside a section tracker',
      <ZynParentListWidget key="a" trackImpressions lists={[headlines]}>
        <ZynListChildBuilder
          elementData={article(1)}
          itemCount={1}
          index={0}
          builder={() => <TapTile label="Artikel 1" />}
        />
      </ZynParentListWidget>,
    ],
    [
      'in a list the parent does not know',
      <ZynParentListWidget key="b" trackImpressions lists={[headlines]}>
        <Section list={unlisted} titles={[1]} />
      </ZynParentListWidget>,
    ],
    ['outside a parent list', <Section key="c" list={headlines} titles={[1]} />],
  ])('sends nothing for an element %s', (_case, page) => {
    // Both a full view and a tap are tried, since clicks depend on the same section and list
    // conditions as impressions.
    const { events, show } = setUp(page);
    show('Artikel 1', 1);
    act(() => screen.getByRole('button', { name: 'Artikel 1' }).click());
    expect(events).toEqual([]);
  });

  it('tracks no impressions under a parent list that does not track them', () => {
    const { events, visibility } = setUp(
      <ZynParentListWidget trackImpressions={false} lists={[headlines]}>
        <Section list={headlines} titles={[1]} />
      </ZynParentListWidget>,
    );
    // Checks the observation itself: without impression tracking the item's effect returns before
    // it starts watching.
    expect(visibility.isObserved(itemOf('Artikel 1'))).toBe(false);
    act(() => screen.getByRole('button', { name: 'Artikel 1' }).click());
    expect(events.map((e) => e.event)).toEqual(['list_click']);
  });
});

describe('a parent list with new lists', () => {
  // `readMore` moves from position 2 of 2 to 1 of 1. Had the widget kept the maps of its first
  // render, the click would still carry the old numbers.
  it('places its sections by the lists it shows now', () => {
    const { events, rerender } = setUp();
    rerender(
      <ZynParentListWidget trackImpressions lists={[readMore]}>
        <Section list={readMore} titles={[3, 4, 5]} />
      </ZynParentListWidget>,
    );
    act(() => screen.getByRole('button', { name: 'Artikel 3' }).click());
    expect(events[0]?.contexts.context_list).toMatchObject({ componentposition: 1, componentcount: 1 });
  });
});
