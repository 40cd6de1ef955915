/*
 * Renders the follow prompt and the tag-page heading with a stub follow button whose text contains
 * the tag's title, then reads the result back through roles. Rows and dividers are counted
 * separately, because only the rows are exposed as list items. The heading part also pins down
 * when the memoised component calls its button builder again.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AutoPromoData } from '../../../data/bff/model/page/components/sport/builtComponents';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { AutoPromo } from './AutoPromo';
import { FavouriteTitle } from './FavouriteTitle';

const tag = (id: string, title: string) => SportTag.fromJson({ id, title });
const follow = (t: SportTag) => <button type="button">{`volg ${t.title}`}</button>;

describe('AutoPromo', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %d tags shows one row each and %d dividers', (count, dividers) => {
    // Cut to the first count titles: 1 leaves only "Club", a single row with nothing to divide,
    // while 3 rows have 2 gaps between them.
    const tags = ['Club', 'Anderlecht', 'Genk']
      .slice(0, count)
      .map((title, i) => tag(`t${i}`, title).toJson());
    const { container } = renderWithProviders(
      <AutoPromo data={AutoPromoData.fromJson({ tags })} avatar={() => null} followButton={follow} />,
    );
    expect(
      screen.getByRole('heading', { name: 'volg je favoriete topics via mijn ovanta' }),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(count);
    // The list announces its rows only; the dividers between them are drawn, not spoken.
    expect(screen.getAllByRole('listitem')).toHaveLength(count);
    expect(container.querySelectorAll('li[aria-hidden="true"]')).toHaveLength(dividers);
  });
});

describe('FavouriteTitle', () => {
  it('shows only the trimmed title off a tag page, read untrimmed', () => {
    renderWithProviders(<FavouriteTitle title="  Club Brugge" tag={null} followButton={follow} />);
    const heading = screen.getByRole('heading');
    expect(heading).toHaveAttribute('aria-label', '  Club Brugge');
    expect(heading.textContent).toBe('Club Brugge');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("carries the page tag's follow button, redrawn only when the tag itself changes", () => {
    const button = vi.fn(follow);
    const club = tag('t1', 'Club');
    const { rerender } = renderWithProviders(
      <FavouriteTitle title="Club" tag={club} followButton={button} />,
    );
    expect(screen.getByRole('button', { name: 'volg Club' })).toBeInTheDocument();
    // The tag is a new but equal object and the callback is new too. The memo comparison looks at
    // title and tag only, so this render is skipped and the first mock keeps its single call.
    rerender(<FavouriteTitle title="Club" tag={tag('t1', 'Club')} followButton={vi.fn(follow)} />);
    expect(button).toHaveBeenCalledOnce();
    // The copy is no longer equal to the tag drawn before, so the heading renders again and the
    // original mock goes from 1 call to 2.
    rerender(<FavouriteTitle title="Club" tag={club.copyWith({ subscribed: true })} followButton={button} />);
    expect(button).toHaveBeenCalledTimes(2);
  });
});
