/*
 * Renders the day chip inside a real modal sheet host and checks the whole path from tap to
 * callback. A tap on the chip opens the date sheet, a tap on a row closes it, and the chip then
 * decides whether the chosen day is worth reporting. Helpers cover rendering, opening the sheet
 * and reading its rows in order. The last cases move the clock to the eve of a clock change, where
 * days are not 24 hours long.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fixedClock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { ModalSheetHost } from '../../../ui/general/ModalSheetHost';
import { addCalendarDays, dateOnly } from '../../calendar/calendarDates';
import { DaySelector } from './DaySelector';

const at = (text: string) => DateTime.parse(text).toLocal();

/**
 * `days` is added to `first` to get the last day, and both ends count: 0 gives a single day, 7
 * gives eight rows. Without `nowMs` the default services supply the clock, and the "vandaag"
 * labels below need that clock to stand on 21 December 2026.
 */
function renderSelector(first: DateTime, days: number, selected = first, nowMs?: number) {
  const onDaySelected = vi.fn<(day: DateTime) => void>();
  renderWithProviders(
    <ModalSheetHost>
      <DaySelector
        firstDay={first}
        lastDay={addCalendarDays(first, days)}
        selectedDay={selected}
        onDaySelected={onDaySelected}
      />
    </ModalSheetHost>,
    nowMs === undefined ? {} : { services: { clock: fixedClock(nowMs) } },
  );
  return onDaySelected;
}

const today = dateOnly(at('2026-12-21T18:00+01:00'));
/**
 * Looked up afresh on each call, because the dialog comes and goes within a test; it throws while
 * no sheet is open.
 */
const sheet = () => screen.getByRole('dialog');
const rowNames = () =>
  within(sheet())
    .getAllByRole('listitem')
    .map((row) => row.textContent);

/**
 * The async `act` lets the promise work behind the tap settle, so the sheet is in the document
 * when this returns.
 */
async function openSheet(name: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

describe('DaySelector', () => {
  it('shows a single day as plain text, with nothing to tap', () => {
    renderSelector(today, 0);
    expect(screen.getByText('vandaag: ma 21 dec.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists every day of a week ahead, checks the shown one, and hands over the day picked', async () => {
    const onDaySelected = renderSelector(today, 7);
    await openSheet('vandaag: ma 21 dec.');
    expect(within(sheet()).getByRole('heading', { name: 'kies een datum' })).toBeInTheDocument();
    expect(rowNames()).toEqual([
      'vandaag',
      'morgen',
      'overmorgen',
      'do 24 dec.',
      'vr 25 dec.',
      'za 26 dec.',
      'zo 27 dec.',
      'ma 28 dec.',
    ]);
    expect(within(sheet()).getByRole('button', { name: 'vandaag' })).toHaveAttribute('aria-current', 'date');
    expect(within(sheet()).getByRole('button', { name: 'ma 28 dec.' })).not.toHaveAttribute('aria-current');

    // Picking a row closes the sheet first, and the callback runs only once the awaited result
    // arrives, so both must settle before the checks.
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'ma 28 dec.' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    // Compared as an instant: 21 December plus 7 calendar days must be local midnight of the 28th.
    expect(onDaySelected.mock.calls[0]?.[0].millisecondsSinceEpoch).toBe(
      DateTime.parse('2026-12-28T00:00+01:00').millisecondsSinceEpoch,
    );
  });

  it('calls back for neither the shown day nor a closed sheet', async () => {
    const onDaySelected = renderSelector(today, 2);
    await openSheet('vandaag: ma 21 dec.');
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'vandaag' })));
    // Opening again works only if the tap on the shown day did close the sheet, although it
    // reported nothing.
    await openSheet('vandaag: ma 21 dec.');
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: 'dagkeuze sluiten' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  // Steps of 24 hours would fail here. From midnight on 30 October 2027 the second step lands at
  // 23:00 on the 31st and lists that day twice; in March the three days last only 71 hours, so
  // whole 24-hour periods would come out one short.
  it.each([
    ['the autumn change', '2027-10-30T12:00+02:00', 'za 30 okt.', 'di 02 nov.'],
    ['the spring change', '2027-03-27T12:00+01:00', 'za 27 mrt.', 'di 30 mrt.'],
  ])('offers each day once across %s', async (_, nowText, todayDate, fourthDay) => {
    const now = at(nowText);
    renderSelector(dateOnly(now), 3, dateOnly(now), now.millisecondsSinceEpoch);
    await openSheet(`vandaag: ${todayDate}`);
    expect(rowNames()).toEqual(['vandaag', 'morgen', 'overmorgen', fourthDay]);
  });
});
