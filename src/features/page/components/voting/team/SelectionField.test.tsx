/*
 * Tests the pitch with a real bloc whose add method is watched, built on fake login and voting
 * services. The first group checks where players land and that a formation change moves them; the
 * second checks the two-tap swap and the keeper's exception. Swaps are judged by the event sent to
 * the bloc, not by a new line-up, because the players passed to the field stay the same throughout
 * a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { BlocProvider } from '../../../../../lib/bloc/BlocProvider';
import { SelectionField } from './SelectionField';
import { TeamVotingBloc } from './TeamVotingBloc';
import { droomElftal, eleven, fakeLogin, fakeVoting, photoSettings } from './teamVotingFixtures';

const FIELD = 'assets/bitmap/graphics/droom_elftal_field.webp';

function renderField(props: { formation?: string; editable?: boolean; players?: typeof eleven } = {}) {
  const bloc = new TeamVotingBloc(fakeLogin(), fakeVoting(), droomElftal);
  // The spy has no replacement behaviour, so events still reach the bloc while they are recorded.
  const add = vi.spyOn(bloc, 'add');
  // A function of the formation alone, so a rerender changes that one prop and keeps the rest, the
  // bloc included.
  const field = (formation: string) => (
    <BlocProvider create={() => bloc}>
      <SelectionField
        players={props.players ?? eleven}
        formation={formation}
        editable={props.editable ?? false}
        pitchImage={FIELD}
      />
    </BlocProvider>
  );
  const view = renderWithProviders(field(props.formation ?? '4-3-3'), {
    themeMode: 'dark',
    services: { settings: photoSettings },
  });
  return { ...view, add, rerender: (formation: string) => view.rerender(field(formation)) };
}

const marker = (name: string) => screen.getByLabelText(name);
/**
 * The position is read from the custom properties, as strings, because the test checks the values
 * handed to the stylesheet and not a computed layout.
 */
const slotOf = (element: HTMLElement) => [
  element.style.getPropertyValue('--slot-x'),
  element.style.getPropertyValue('--slot-y'),
];

describe('placing the players', () => {
  it('puts each player on the slot of its index, and a formation change moves the same element', () => {
    const { rerender } = renderField();
    const back = marker('Jan Spelerd4');
    expect(slotOf(marker('Jan Wuyts'))).toEqual(['0.5', '0.87']);
    expect(slotOf(back)).toEqual(['0.79', '0.61']);
    rerender('3-5-2');
    // Identity, not equality: the marker must be the same DOM node after the change, now at the
    // place of index 4 in 3-5-2.
    expect(marker('Jan Spelerd4')).toBe(back);
    expect(slotOf(back)).toEqual(['0.13', '0.36']);
  });

  it('shows the last name under the photo and only the players given', () => {
    renderField({ players: eleven.slice(0, 3) });
    expect(screen.getByTestId('selection-field').querySelectorAll('[data-player]')).toHaveLength(3);
    expect(screen.getByText('Wuyts')).toBeTruthy();
  });

  it('offers no swaps outside edit mode', () => {
    renderField();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByTestId('swap-badge')).toHaveLength(0);
  });
});

describe('swapping in edit mode', () => {
  it('marks the first tap, keeps the mark on a second tap, and swaps with the next player', () => {
    const { add } = renderField({ editable: true });
    // Forgets any event added while rendering, so the checks below see just what the taps cause.
    add.mockClear();
    fireEvent.click(marker('Jan Spelerd1'));
    fireEvent.click(marker('Jan Spelerd1'));
    expect(marker('Jan Spelerd1').getAttribute('aria-pressed')).toBe('true');
    expect(add).not.toHaveBeenCalled();
    fireEvent.click(marker('Jan Spelerm1'));
    // The later tap is player1 and the marked player is player2, hence m1 before d1 although d1
    // was tapped first.
    expect(add.mock.calls.map(([event]) => event.toString())).toEqual([
      expect.stringMatching(
        /^TeamVotingEvent\.switchPlayers\(player1: TeamVotingEntity\(id: m1,.*player2: TeamVotingEntity\(id: d1,/,
      ),
    ]);
    expect(marker('Jan Spelerd1').getAttribute('aria-pressed')).toBe('false');
  });

  it('the keeper has no badge and does not react', () => {
    renderField({ editable: true });
    expect(marker('Jan Wuyts').tagName).not.toBe('BUTTON');
    // Eleven players less the keeper leaves ten that can move.
    expect(screen.getAllByTestId('swap-badge')).toHaveLength(10);
  });
});
