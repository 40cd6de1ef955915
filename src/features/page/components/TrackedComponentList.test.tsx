import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import { SectionData } from '../../../data/bff/model/page/components/content/teaserLists';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderZynPage } from '../../../ui/zyn/renderZynPage';
import { TrackedComponentList } from './TrackedComponentList';

/** A page answer: sections of teasers by title, decoded afresh each time as the page's state holder does. */
const sections = (answer: readonly (readonly string[])[]) =>
  answer.map((titles, n) =>
    SectionData.fromJson({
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

function showAnswers(first: readonly (readonly string[])[]) {
  let answer: (next: readonly (readonly string[])[]) => void = () => {};
  function Page() {
    const [shown, setShown] = useState(first);
    answer = setShown;
    return (
      <TrackedComponentList
        components={sections(shown)}
        pageContext={PageContext.create({ id: 1, path: '/nl/', title: 'home' })}
      />
    );
  }
  // A teaser asks the clock once each time it is drawn.
  const now = vi.fn(() => TEST_NOW_MS);
  renderZynPage(<Page />, { clock: { now }, env: 'prod' });
  return { now, answer: (next: readonly (readonly string[])[]) => act(() => answer(next)) };
}

describe('TrackedComponentList on a new answer of the page', () => {
  it('draws again only the teaser that changed, in whichever component it is', () => {
    const { now, answer } = showAnswers([
      ['A', 'B'],
      ['C', 'D'],
    ]);
    expect(now).toHaveBeenCalledTimes(4);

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
    expect(now).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['A', 'B', 'C', 'D2']);
  });
});
