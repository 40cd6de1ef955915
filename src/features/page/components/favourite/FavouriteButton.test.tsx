/*
 * Drives the follow button through an `AemPageBloc` and a modal sheet host, and reads the events
 * it adds to the bloc back as short strings. The button takes its tag from outside, so a test
 * plays the page's part by rerendering with a changed tag. Following a tag with a push group goes
 * through a sheet before the confirmation appears; following without one and unfollowing do not.
 * Fake timers keep the confirmation up until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { PushGroup } from '../../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { ModalSheetHost } from '../../../../ui/general/ModalSheetHost';
import { AemPageBloc } from '../../bloc/AemPageBloc';
import type { AemPageScreenEvent } from '../../bloc/AemPageScreenEvent';
import { fakeDeps, tag } from '../../bloc/pageFixtures';
import { FAVOURITE_SNACK_MS } from './FavouriteAddedSnack';
import { FavouriteButton } from './FavouriteButton';

const TEAM_ID = 'functional:ovanta/categories/sporten-en-toernooien/voetbal/ploegen/kv-scheldeland';
const group = PushGroup.create({
  id: 'team.1001',
  name: 'KV Scheldeland',
  liveUpdates: 'team.1001.live-updates',
});
const team = (fields: Parameters<SportTag['copyWith']>[0] = {}) =>
  tag(TEAM_ID, { title: 'KV Scheldeland', ...fields });

/**
 * Returns two handles: `sent` lists the relevant events so far, and `rerender` swaps the tag,
 * where null removes the button but leaves the sheet host mounted.
 */
function renderButton(first: SportTag, iconOnly = true) {
  // Created outside the tree, so that every rerender works with the same bloc and the same spy.
  const bloc = new AemPageBloc(fakeDeps().deps, '/nl/tag/voetbal/ploegen/kv-scheldeland/');
  // The spy is set before the first render so that no event is missed, and it calls through, so
  // the bloc still receives what is recorded.
  const add = vi.spyOn(bloc, 'add');
  const tree = (shown: SportTag | null) => (
    <ModalSheetHost>
      <BlocProvider create={() => bloc}>
        {shown && <FavouriteButton sportTag={shown} iconOnly={iconOnly} />}
      </BlocProvider>
    </ModalSheetHost>
  );
  const view = renderWithProviders(tree(first));
  // Drops the bloc's other events, so that tests can compare whole lists and thereby also prove
  // that nothing more was sent. Several push groups in one event would show as ids joined by
  // commas.
  const sent = () =>
    add.mock.calls
      .map(([event]: [AemPageScreenEvent]) => event)
      .filter((event) => event.variant === 'favoriteTagChanged' || event.variant === 'pushGroupEnabled')
      .map((event) =>
        event.variant === 'favoriteTagChanged'
          ? `${event.variant} ${String(event.enabled)}`
          : `${event.variant} ${event.pushGroups.join(',')}`,
      );
  return { sent, rerender: (next: SportTag | null) => view.rerender(tree(next)) };
}

/**
 * `queryByRole` gives null where `getByRole` would throw, so the same helper can also assert
 * absence.
 */
const snack = () => screen.queryByRole('status');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the follow button shows and speaks whether the tag is followed', () => {
  // Null and false both count as not followed; only true changes the label and sets
  // `aria-pressed`. The label is the same in both forms, so the icon form is announced as fully as
  // the chip.
  it.each([
    [true, null, 'KV Scheldeland volgen', 'volgen', false],
    [false, null, 'KV Scheldeland volgen', 'volgen', false],
    [false, false, 'KV Scheldeland volgen', 'volgen', false],
    [false, true, 'KV Scheldeland wordt gevolgd', 'volgend', true],
  ])('icon form %s, subscribed %s: "%s"', (iconOnly, subscribed, label, chipText, pressed) => {
    renderButton(team({ subscribed }), iconOnly);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAttribute('aria-pressed', String(pressed));
    if (iconOnly) expect(button).toHaveTextContent('');
    else expect(button).toHaveTextContent(chipText);
  });
});

describe('following a tag with a push group', () => {
  it('opens the sheet with live updates on, then confirms and subscribes what was chosen', async () => {
    const { sent } = renderButton(team({ pushGroup: group }));
    fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland volgen' }));
    // The follow is sent on the tap itself, before the sheet is answered; only the confirmation
    // and the subscription wait.
    expect(sent()).toEqual(['favoriteTagChanged true']);
    expect(screen.getByText('Selecteer of je meldingen wil ontvangen voor KV Scheldeland.')).toBeVisible();
    expect(screen.getByRole('switch', { name: /live updates/ })).toBeChecked();
    expect(screen.getByRole('switch', { name: /nieuwsupdates/ })).not.toBeChecked();
    expect(snack()).toBeNull();
    // The async `act` also flushes the promises that settle after the click, which is when the
    // confirmation appears.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'keuze bevestigen' }));
    });
    expect(snack()).toHaveTextContent('Toegevoegd aan mijn ovanta');
    // News updates were left off, so the live updates id is the only one subscribed.
    expect(sent()).toEqual(['favoriteTagChanged true', 'pushGroupEnabled team.1001.live-updates']);
    // Tests both sides of the limit: the confirmation is still there after 2499 ms and gone at
    // 2500 ms.
    act(() => vi.advanceTimersByTime(FAVOURITE_SNACK_MS - 1));
    expect(snack()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(snack()).toBeNull();
  });

  it('still confirms but subscribes nothing when the sheet is dismissed', async () => {
    const { sent } = renderButton(team({ pushGroup: group }));
    fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland volgen' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    });
    expect(snack()).toHaveTextContent('Toegevoegd aan mijn ovanta');
    // Dismissing the sheet does not take the follow back; it only means that no push group is
    // enabled.
    expect(sent()).toEqual(['favoriteTagChanged true']);
  });

  it('shows no confirmation once the button has gone, yet subscribes the chosen ids', async () => {
    const { sent, rerender } = renderButton(team({ pushGroup: group }));
    fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland volgen' }));
    // Unmounts the button while its sheet stays open, because the host sits above the button in
    // the tree.
    rerender(null);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'keuze bevestigen' }));
    });
    expect(snack()).toBeNull();
    // The subscription does not depend on the button still being mounted, whereas the confirmation
    // does.
    expect(sent()).toEqual(['favoriteTagChanged true', 'pushGroupEnabled team.1001.live-updates']);
  });
});

describe('following and unfollowing without a sheet', () => {
  it('confirms at once when the tag has no push group', async () => {
    const { sent } = renderButton(team());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland volgen' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snack()).toHaveTextContent('Toegevoegd aan mijn ovanta');
    expect(sent()).toEqual(['favoriteTagChanged true']);
  });

  it('unfollows without a sheet and without a confirmation, even with a push group', async () => {
    // The tag has a push group on purpose: it shows that the sheet depends on the direction of the
    // change and not on the group alone.
    const { sent } = renderButton(team({ subscribed: true, pushGroup: group }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'KV Scheldeland wordt gevolgd' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(snack()).toBeNull();
    expect(sent()).toEqual(['favoriteTagChanged false']);
  });
});

describe('a change under way', () => {
  it('ignores further taps until the page hands over the changed tag', async () => {
    const { sent, rerender } = renderButton(team());
    const button = () => screen.getByRole('button', { name: /KV Scheldeland/ });
    // Both clicks fall before any new tag is handed over, so the second must be ignored.
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    // A rerender with a tag that is still not subscribed must not release the button, so the next
    // click is ignored as well.
    rerender(team());
    await act(async () => {
      fireEvent.click(button());
    });
    expect(sent()).toEqual(['favoriteTagChanged true']);
    // Once `subscribed` has changed, the button accepts taps again, and the next one unfollows.
    rerender(team({ subscribed: true }));
    await act(async () => {
      fireEvent.click(button());
    });
    expect(sent()).toEqual(['favoriteTagChanged true', 'favoriteTagChanged false']);
  });
});
