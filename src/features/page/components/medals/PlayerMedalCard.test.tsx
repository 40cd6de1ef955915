/*
 * Checks how a medal record becomes card content and how the card reacts to a tap. The content
 * tests call playerMedalCardContent directly on records decoded from JSON, with an athlete, a team
 * or neither. The component tests render the card with page opening mocked, so a tap can be
 * checked without navigating.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { IndividualMedal } from './medalRecords';
import { PlayerMedalCard, playerMedalCardContent } from './PlayerMedalCard';

const openPage = vi.fn();
// Vitest hoists this call above the imports, so the factory must not read openPage while it runs.
// The inner arrow puts the read off until the hook is called during a render, when the constant
// exists.
vi.mock('../useOpenPage', () => ({ useOpenPage: () => openPage }));

describe('playerMedalCardContent', () => {
  it('takes the athlete first', () => {
    // Athlete and team both carry an image and a link with different values, so the result shows
    // which one wins.
    const medal = IndividualMedal.fromJson({
      medalId: 1,
      medalType: 'SILVER',
      player: { lastName: 'Peeters', playerImageUrl: 'p.jpg', playerUrl: '/nl/p', sportsDiscipline: 'judo' },
      team: { name: 'Team', teamUrl: '/nl/t', teamImageUrl: 't.jpg' },
    });
    expect(playerMedalCardContent(medal)).toEqual({
      imageUrl: 'p.jpg',
      name: 'Peeters',
      subtitle: 'judo',
      link: '/nl/p',
      label: 'zilver',
    });
  });

  it('falls back to the team and prefers the medal discipline', () => {
    // With no athlete, the image, name and link come from the team, while the subtitle comes from
    // the medal's own discipline.
    const medal = IndividualMedal.fromJson({
      medalId: 1,
      medalType: 'GOLD',
      team: { name: 'Belgian Cats', teamUrl: '/nl/t', teamImageUrl: 't.jpg' },
      discipline: 'basketbal',
    });
    expect(playerMedalCardContent(medal)).toMatchObject({
      imageUrl: 't.jpg',
      name: 'Belgian Cats',
      subtitle: 'basketbal',
      link: '/nl/t',
      label: 'goud',
    });
  });

  it('has an empty image and name and no link without athlete and team', () => {
    // An absent athlete has to decode to null and not undefined, because playerMedalCardContent
    // compares with null before it asks for the full name.
    const medal = IndividualMedal.fromJson({ medalId: 1, medalType: 'BRONZE' });
    expect(playerMedalCardContent(medal)).toEqual({
      imageUrl: '',
      name: '',
      subtitle: null,
      link: null,
      label: 'brons',
    });
  });

  it.each([{ medalType: 'PLATINUM' }, { medalType: null }, {}])('refuses a medal with %o', (type) => {
    // The call is wrapped in a function so that expect can catch the error. The rows cover an
    // unknown, a null and an absent type.
    expect(() => IndividualMedal.fromJson({ medalId: 1, ...type })).toThrow();
  });
});

describe('PlayerMedalCard', () => {
  it('opens the page of the athlete on a tap', async () => {
    const medal = IndividualMedal.fromJson({
      medalId: 1,
      medalType: 'GOLD',
      player: { firstName: 'Nafi', lastName: 'Thiam', playerUrl: '/nl/tag/atletiek/spelers/nafi' },
    });
    renderWithProviders(<PlayerMedalCard medal={medal} />);
    // The text in the DOM stays in lower case and the capitals come from CSS, so the query looks
    // for goud.
    expect(screen.getByText('goud')).toHaveStyle({ textTransform: 'uppercase' });
    // The button takes its accessible name from its contents, which include the medal label, so
    // the pattern matches just the athlete's part.
    await userEvent.click(screen.getByRole('button', { name: /Nafi Thiam/ }));
    expect(openPage).toHaveBeenCalledWith('/nl/tag/atletiek/spelers/nafi');
  });

  it('cannot be tapped without a link', () => {
    renderWithProviders(
      <PlayerMedalCard medal={IndividualMedal.fromJson({ medalId: 1, medalType: 'BRONZE' })} />,
    );
    // A null link makes the card return its content without a button around it.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
