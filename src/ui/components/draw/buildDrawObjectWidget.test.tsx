/*
 * Renders the rows of drawn and empty slots and checks what each variant shows for missing data:
 * link, logo, flag or entry. Rows are found by their accessible name, which for a drawn entry is
 * its own name.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { FlagUrls } from '../../../data/bff/model/match/drawResults';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../testing/renderInTab';
import { buildDrawObjectWidget, buildEmptyDrawObjectWidget } from './buildDrawObjectWidget';
import { player, team } from './drawFixture';

describe('draw entries', () => {
  // Only the team with a url becomes a button. The click goes through the tab's navigation, and
  // the text with the path proves that the right page opened.
  it('opens a team’s page on tap only when it has one', () => {
    renderInTab(
      <>
        {buildDrawObjectWidget(team('Racing Kempen', { url: '/nl/ploegen/kempen/' }))}
        {buildDrawObjectWidget(team('KV Scheldeland'))}
      </>,
    );
    expect(screen.queryByRole('button', { name: 'KV Scheldeland' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Racing Kempen' }));
    expect(screen.getByText('pagina /nl/ploegen/kempen/')).toBeInTheDocument();
  });

  // The two checks belong together: the placeholder must be there, and no img may be left without
  // a source.
  it('shows a team without logo as the placeholder circle', () => {
    renderInTab(<>{buildDrawObjectWidget(team('KV Scheldeland'))}</>);
    const row = screen.getByRole('group', { name: 'KV Scheldeland' });
    expect(row.querySelector('[data-placeholder]')).not.toBeNull();
    expect(row.querySelector('img')).toBeNull();
  });

  // Lotte has both values and shows her code. Eline has a flag but no country code, so even the
  // flag must stay away.
  it('shows a player’s flag block only with both flag and country code', () => {
    renderInTab(
      <>
        {buildDrawObjectWidget(
          player('Lotte', {
            flagUrls: FlagUrls.create({ png: 'https://img.test/bel.png' }),
            nationalityShort: 'BEL',
          }),
        )}
        {buildDrawObjectWidget(
          player('Eline', { flagUrls: FlagUrls.create({ png: 'https://img.test/ned.png' }) }),
        )}
      </>,
    );
    expect(within(screen.getByRole('group', { name: 'Lotte' })).getByText('BEL')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Eline' }).querySelector('img[src*="ned.png"]')).toBeNull();
  });

  // The label and the visible text differ on purpose, since three dashes say little when read
  // aloud.
  it('shows an empty player slot as "---", read as "Nog niet ingevuld"', () => {
    renderInTab(<>{buildEmptyDrawObjectWidget('PLAYER')}</>);
    const slot = screen.getByRole('group', { name: 'Nog niet ingevuld' });
    expect(slot).toHaveTextContent('---');
  });

  // A is passed as disabled and B as selected, the two flags that give a row a fill.
  it('fills the background of drawn and Belgian entries in different colours, and of no other', () => {
    renderInTab(
      <>
        {buildDrawObjectWidget(team('A'), { disabled: true })}
        {buildDrawObjectWidget(team('B'), { selected: true })}
        {buildDrawObjectWidget(team('C'))}
      </>,
    );
    // Takes the first child of the row as its background layer. It exists for C as well, so the
    // test looks at its opacity rather than its presence.
    const background = (name: string) => screen.getByRole('group', { name }).firstElementChild as HTMLElement;
    expect(background('A').style.opacity).toBe('1');
    expect(background('B').style.opacity).toBe('1');
    expect(background('A').style.backgroundColor).not.toBe(background('B').style.backgroundColor);
    expect(background('C').style.opacity).toBe('0');
  });
});
