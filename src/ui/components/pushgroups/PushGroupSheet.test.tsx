/*
 * Opens the push group sheet through the real modal host and checks what the opener receives when
 * it closes. Each test picks the group's flags, opens the sheet, works the switches and then
 * confirms or dismisses. The result tells the two endings apart: a list of topic ids, possibly
 * empty, after confirming, and undefined after closing with the icon.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { ModalSheetHost } from '../../general/ModalSheetHost';
import { useShowModalSheet } from '../../general/useShowModalSheet';
import { PushGroupSheet } from './PushGroupSheet';

/**
 * Without extra fields the group has no subscription flags and no live topic; each test adds just
 * what it needs.
 */
const group = (fields: Partial<Parameters<typeof PushGroup.create>[0]> = {}) =>
  PushGroup.create({ id: 'club.brugge', name: 'Club Brugge', ...fields });

/**
 * A component of its own because the show function comes from a hook, which has to run below the
 * modal host.
 */
function Opener({ target, onResult }: { target: PushGroup; onResult: (value: unknown) => void }) {
  const show = useShowModalSheet();
  const open = () => {
    // The sheet's confirm callback is the host's close function, so the chosen ids become the
    // value the promise resolves with.
    void show<string[]>((close) => <PushGroupSheet group={target} onConfirm={close} />).then(onResult);
  };
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

function openSheet(target: PushGroup) {
  // Returned to the test, which awaits it, as the result arrives asynchronously after the sheet
  // closes.
  const onResult = vi.fn();
  renderWithProviders(
    <ModalSheetHost>
      <Opener target={target} onResult={onResult} />
    </ModalSheetHost>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return onResult;
}

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'keuze bevestigen' }));

describe('PushGroupSheet', () => {
  it('explains itself and starts from the group flags', async () => {
    const onResult = openSheet(
      group({ subscribed: true, liveUpdates: 'club.brugge.live', subscribedLiveUpdates: true }),
    );
    // The heading keeps the group name's own capitals, unlike the lower-cased list rows.
    expect(
      screen.getByRole('group', {
        name: /^pushmeldingen\s+Selecteer of je meldingen wil ontvangen voor Club Brugge\.$/,
      }),
    ).toBeVisible();
    expect(
      screen.getByRole('switch', { name: 'nieuwsupdates ontvang meteen een melding bij belangrijk nieuws' }),
    ).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByRole('switch', { name: 'live updates volg wedstrijden live op je startscherm' }),
    ).toHaveAttribute('aria-checked', 'true');
    confirm();
    // The news topic comes first because the initial selection adds it before the live one.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(['club.brugge', 'club.brugge.live']));
  });

  it('without live updates has one switch, and confirming with it off returns an empty list', async () => {
    // A null flag starts the switch off, just like false.
    const onResult = openSheet(group({ subscribed: null }));
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const news = screen.getByRole('switch', { name: /^nieuwsupdates/ });
    expect(news).toHaveAttribute('aria-checked', 'false');
    // On and off again has to leave no trace of the id in the selection.
    fireEvent.click(news);
    fireEvent.click(news);
    confirm();
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith([]));
  });

  it('toggling live updates on adds only that topic', async () => {
    // The live topic exists but its flag is not set, so both switches start off and the result
    // holds one id.
    const onResult = openSheet(group({ liveUpdates: 'club.brugge.live' }));
    fireEvent.click(screen.getByRole('switch', { name: /^live updates/ }));
    confirm();
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(['club.brugge.live']));
  });

  it('closes without a result through its close icon', async () => {
    const onResult = openSheet(group({ subscribed: true }));
    fireEvent.click(screen.getByRole('button', { name: 'pushmeldingen selectie sluiten' }));
    // Undefined means dismissed without a choice, even though the news switch was on; an empty
    // list would mean everything was turned off.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(undefined));
    expect(screen.queryByRole('button', { name: 'keuze bevestigen' })).toBeNull();
  });
});
