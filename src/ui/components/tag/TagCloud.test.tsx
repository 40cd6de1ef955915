/*
 * Checks which tags become buttons, in what order, and that a tap leads to the page of that very
 * tag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { renderInTab } from '../testing/renderInTab';
import { TagCloud } from './TagCloud';

/**
 * Without a url the tag gets a null `urlModel`, which is the case the cloud has to leave out.
 */
const tag = (id: string, title: string, url?: string) =>
  SportTag.fromJson({ id, title, urlModel: url === undefined ? null : { url } });

describe('TagCloud', () => {
  it('shows only the tags with a page, in order, and opens the tapped one', () => {
    renderInTab(
      <TagCloud
        tags={[
          tag('1', 'Jupiler Pro League', '/nl/jpl/'),
          tag('2', 'Zonder pagina'),
          tag('3', 'Tennis', '/nl/tennis/'),
        ]}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Jupiler Pro League', 'Tennis']);
    fireEvent.click(screen.getByRole('button', { name: 'Tennis' }));
    // Tapping the last button rather than the first shows that each one carries its own address.
    expect(screen.getByText('pagina /nl/tennis/')).toBeInTheDocument();
  });
});
