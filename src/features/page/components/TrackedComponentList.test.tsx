/*
 * Tests how much of a page's component list is drawn, and when: what a new answer redraws, what is
 * watched while the browser skips a component, what comes before the first content, and how a very
 * long page grows. `showAnswers` renders the list and returns a way to send it another answer,
 * together with the clock, visibility and event fakes the tests read. The first content flag is
 * shared by the whole file, so the suites rely on it being true again after the test that clears
 * it.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import { SectionData } from '../../../data/bff/model/page/components/content/teaserLists';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderZynPage } from '../../../ui/zyn/renderZynPage';
import { TrackedComponentList } from './TrackedComponentList';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be hoisted too. An object,
 * so that a test can flip the flag and the next render reads it.
 */
const firstContent = vi.hoisted(() => ({ shown: true }));
vi.mock('../../../platform/startup/useAfterFirstContent', () => ({
  useAfterFirstContent: () => firstContent.shown,
}));

/** A page answer: sections of teasers by title, decoded afresh each time as the page's state holder does. */
const sections = (answer: readonly (readonly string[])[]) =>
  answer.map((titles, n) =>
    SectionData.fromJson({
      ':type': 'ovanta/components/content/section',
      path: `/content/ovanta/nl/jcr:content/par/section_${n}`,
      hasSpotlight: true,
      hideCategoryLabels: false,
      teasers: titles.map((title, i) => ({
        id: `${n}-${i}`,
        title,
        url: `https://www.ovanta.test/nl/${n}-${i}`,
        videoTag: false,
      })),
    }),
  );

function showAnswers(first: readonly (readonly string[])[], skipFarComponents = false) {
  let answer: (next: readonly (readonly string[])[]) => void = () => {};
  function Page() {
    const [shown, setShown] = useState(first);
    // Hands the state setter out of the component, so that `answer` updates the mounted page
    // instead of mounting a new one, which would draw everything again.
    answer = setShown;
    return (
      <TrackedComponentList
        components={sections(shown)}
        pageContext={PageContext.create({ id: 1, path: '/nl/', title: 'home' })}
        skipFarComponents={skipFarComponents}
      />
    );
  }
  // A teaser asks the clock once each time it is drawn.
  const now = vi.fn(() => TEST_NOW_MS);
  const page = renderZynPage(<Page />, { clock: { now }, env: 'prod' });
  return { ...page, now, answer: (next: readonly (readonly string[])[]) => act(() => answer(next)) };
}

describe('TrackedComponentList on a new answer of the page', () => {
  it('draws again only the teaser that changed, in whichever component it is', () => {
    const { now, answer } = showAnswers([
      ['A', 'B'],
      ['C', 'D'],
    ]);
    expect(now).toHaveBeenCalledTimes(4);

    // The same titles, but `sections` decodes new objects: this passes only when components are
    // compared by content and not by identity.
    now.mockClear();
    answer([
      ['A', 'B'],
      ['C', 'D'],
    ]);
    expect(now).not.toHaveBeenCalled();

    answer([
      ['A', 'B'],
      ['C', 'D2'],
    ]);
    // One call although "C" shares its section with the changed teaser: the section is drawn
    // again, its equal teaser is not.
    expect(now).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['A', 'B', 'C', 'D2']);
  });
});

describe('TrackedComponentList with far components skipped', () => {
  const itemOf = (title: string) => {
    const item = screen.getByRole('button', { name: title }).parentElement;
    if (!item) throw new Error(`no item around ${title}`);
    return item;
  };
  const skip = (title: string, skipped: boolean) => {
    const component = itemOf(title).closest('[class*="skipped"]');
    if (!component) throw new Error(`no skipped component around ${title}`);
    // A plain event with `skipped` assigned, as the list reads that property off whatever event
    // arrives. It must be dispatched on the wrapper itself, since the handler ignores events that
    // bubble up from inside.
    const event = Object.assign(new Event('contentvisibilityautostatechange'), { skipped });
    act(() => component.dispatchEvent(event));
  };

  it('watches the impressions of a component only while the browser draws it', () => {
    const { visibility, events } = showAnswers([['A', 'B'], ['C']], true);
    // All are watched at first: without the browser's own event class, a component starts out as
    // not skipped.
    expect(['A', 'B', 'C'].map((title) => visibility.isObserved(itemOf(title)))).toEqual([true, true, true]);

    skip('A', true);
    expect(['A', 'B', 'C'].map((title) => visibility.isObserved(itemOf(title)))).toEqual([
      false,
      false,
      true,
    ]);

    // The impression of "B" shows that watching resumes for the whole component, not just for the
    // teaser used to find it.
    skip('A', false);
    visibility.show(itemOf('B'), 0.9);
    expect(events.filter((event) => event.event === 'list_impression')).toHaveLength(1);
  });

  // `configurable` lets the property be defined again by a later call.
  const windowHeight = (height: number) => {
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  };

  // A section's first teaser is taken to be 330 pixels high and the others 110; a column draws its rows that
  // start inside the window under the sections above it, and one at least.
  it.each([
    ['six components of one teaser each', 768, 9, 1, [1, 1, 1, 1, 1, 1]],
    ['fewer components when their sections already hold a screenful of teasers', 768, 5, 5, [5, 1]],
    ['more rows of the last section in a taller window', 1180, 5, 5, [5, 2]],
  ])(
    'draws a screenful until the first content is on screen, and the rest after it: %s',
    (_, height, count, each, first) => {
      windowHeight(height);
      firstContent.shown = false;
      const titles = Array.from({ length: count }, (_, n) =>
        Array.from({ length: each }, (_, i) => `titel ${n}.${i}`),
      );
      const { answer } = showAnswers(titles, true);
      const drawn = () => screen.queryAllByText(/^titel /).map((title) => title.textContent);
      // With five teasers a section, two sections reach the limit of eight. The first is 330 + 4 ×
      // 110 = 770 high, so in a window of 768 the second starts below the edge and draws its one
      // row at least. In 1180 its rows start at 770, 1100 and 1210, so two fit. Nine sections of
      // one teaser never reach eight and stop at six components.
      expect(drawn()).toEqual(first.flatMap((rows, n) => titles[n]?.slice(0, rows) ?? []));

      firstContent.shown = true;
      // The mocked flag cannot cause a render, so a new answer does. It is copied because React
      // skips a state update with the same array.
      answer([...titles]);
      expect(drawn()).toEqual(titles.flat());
      // The window outlives the test, so its height is put back.
      windowHeight(768);
    },
  );
});

describe('TrackedComponentList of a page with a hundred components', () => {
  it.each([false, true])(
    'draws the first forty, and twenty more each time their end comes near (far ones skipped: %s)',
    async (skipFarComponents) => {
      const titles = Array.from({ length: 100 }, (_, n) => [`titel ${n}`]);
      const { visibility } = showAnswers(titles, skipFarComponents);
      const drawn = () => screen.queryAllByText(/^titel /).map((title) => title.textContent);
      expect(drawn()).toEqual(titles.slice(0, 40).flat());

      // `findBy`, because the end marker is loaded lazily and appears after the first render.
      visibility.show(await screen.findByTestId('near-view-end'), 1);
      expect(drawn()).toEqual(titles.slice(0, 60).flat());
      // Moving away from the end neither adds components nor takes any back.
      visibility.show(screen.getByTestId('near-view-end'), 0);
      expect(drawn()).toHaveLength(60);
    },
  );
});
