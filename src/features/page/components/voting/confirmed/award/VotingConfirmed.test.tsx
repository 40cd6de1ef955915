/*
 * Tests the award thank-you view: its message and edit link, then the whole share from tap to
 * share sheet. The capture is a module mock and the share sheet a spy, so no picture is really
 * drawn or shared. Fake timers stand in for the wait before the capture, which lets the tests stop
 * just before it, run past it or unmount the view in the middle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import type { SettingsRepository } from '../../../../../../data/settings/SettingsRepository';
import { capturePng } from '../../../../../../platform/capture/capturePng';
import { ShareSheet } from '../../../../../../platform/share/ShareSheet';
import { awardVote, passTime, PNG } from '../confirmedFixtures';
import { VotingConfirmed } from './VotingConfirmed';

// Vitest hoists this above the imports, so the view's own sharing code gets the mock too. A bare
// vi.fn() returns undefined, so a test that reaches the capture sets a result first.
vi.mock('../../../../../../platform/capture/capturePng', () => ({ capturePng: vi.fn() }));

function renderView(type: 'sportparels' | 'pimmies' = 'sportparels') {
  const onEdit = vi.fn();
  // The cast lets the test supply isDataSaver alone; another setting read during rendering would
  // come back undefined.
  const view = renderWithProviders(<VotingConfirmed state={awardVote()} type={type} onEdit={onEdit} />, {
    themeMode: 'dark',
    services: { settings: { isDataSaver: false } as SettingsRepository },
  });
  return { onEdit, unmount: view.unmount };
}

/**
 * The query form returns null instead of throwing, so one helper serves to tap the button, to show
 * that it is gone and to show that it is back.
 */
const shareButton = () => screen.queryByRole('button', { name: 'deel je stem' });

/** Runs the capture's 2 s wait and what follows it. */
const finishCapture = () => passTime(2100);

// The capture mock is shared by the whole file, so it is emptied here to let the call counts cover
// one test only. The fake timers must be in place before a tap starts the wait.
beforeEach(() => {
  vi.mocked(capturePng).mockReset();
  vi.useFakeTimers();
});

// Restoring the mocks puts the real ShareSheet.shareFiles back after the tests that spy on it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the award confirmed view', () => {
  it.each([
    [
      'sportparels' as const,
      'We hebben je selectie goed ontvangen. Kom op donderdag 12 december te weten wie de Sportparels in de wacht sleept.',
      'donderdag 12 december',
    ],
    [
      'pimmies' as const,
      'We hebben je selectie goed ontvangen. Volg de uitreiking van de Pimmy’s op woensdag 16 oktober op Ovanta, Ryxplay  of Proximus Pickx',
      'woensdag 16 oktober',
    ],
  ])('thanks the %s voter with the campaign message, its date in bold', (type, message, date) => {
    renderView(type);
    // The view passes the title as "Bedankt"; the full stop comes from the header component.
    expect(screen.getByRole('heading', { name: 'Bedankt.' })).toBeInTheDocument();
    // The sentence is spread over strong and span elements, so no single one of them holds it all.
    // The matcher therefore compares the text of the whole paragraph, double spaces included.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === message),
    ).toBeInTheDocument();
    expect(screen.getByText(date).tagName).toBe('STRONG');
  });

  it('goes back to the selection from "stem aanpassen"', () => {
    const { onEdit } = renderView();
    fireEvent.click(screen.getByRole('button', { name: 'stem aanpassen' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});

describe('sharing the award vote', () => {
  it('swaps the button for a progress ring, waits 2 s, then shares one PNG with the campaign text', async () => {
    vi.mocked(capturePng).mockResolvedValue(new Blob([PNG], { type: 'image/png' }));
    const shareFiles = vi.spyOn(ShareSheet, 'shareFiles').mockResolvedValue();
    const { onEdit } = renderView();

    fireEvent.click(shareButton()!);
    expect(shareButton()).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    // The edit link must work during a share. Here onEdit is a mock, so the view stays mounted and
    // the capture goes on.
    fireEvent.click(screen.getByRole('button', { name: 'stem aanpassen' }));
    expect(onEdit).toHaveBeenCalledOnce();

    // Together with the 1 ms step below this pins the wait exactly: nothing at 1999 ms, one
    // capture at 2000 ms.
    await passTime(1999);
    expect(capturePng).not.toHaveBeenCalled();
    await passTime(1);
    expect(capturePng).toHaveBeenCalledOnce();
    // Gives the steps after the capture, from reading the blob to opening the share sheet, time to
    // finish before the call is read.
    await passTime(100);
    const [files, subject, text] = shareFiles.mock.calls[0]!;
    expect(files).toEqual([{ name: 'multiVoting.png', mimeType: 'image/png', bytes: PNG }]);
    expect([subject, text]).toEqual(['Selectie delen', 'Dit is mijn stem voor de sportparels!']);
    expect(shareButton()).toBeInTheDocument();
  });

  it('captures the picture of the picks, out of sight', async () => {
    let captured: { hidden: boolean; text: string | null } | null = null;
    // The element is examined inside the mock, at the moment of capture, because the hidden
    // picture need not exist once the share is over.
    vi.mocked(capturePng).mockImplementation(async (element) => {
      captured = { hidden: element.closest('[aria-hidden="true"]') !== null, text: element.textContent };
      return new Blob([PNG]);
    });
    vi.spyOn(ShareSheet, 'shareFiles').mockResolvedValue();
    renderView();
    fireEvent.click(shareButton()!);
    await finishCapture();
    // textContent joins the elements without separators, so caption, number, category and
    // candidate run together; the images add no text.
    expect(captured).toEqual({
      hidden: true,
      text:
        'dit zijn mijn favorieten voor de uitreiking van de Sportparels 2024 op 12 december' +
        '1.MarathonVan Aert2.Beste veldritEli Iserbyt en Sven Nys',
    });
  });

  it('drops the share, leaving nothing behind, when the view goes before the picture is ready', async () => {
    vi.mocked(capturePng).mockResolvedValue(new Blob([PNG]));
    const shareFiles = vi.spyOn(ShareSheet, 'shareFiles').mockResolvedValue();
    const { unmount } = renderView();
    fireEvent.click(shareButton()!);
    // Checked before the unmount, so that finding nothing at the end proves the hidden picture was
    // removed and not that it was never there.
    expect(document.body.querySelector('[aria-hidden="true"][inert]')).not.toBeNull();
    unmount();
    // Runs past the 2 s although the view is gone, so a timer left behind would fire and show up
    // in the checks below.
    await finishCapture();
    expect(capturePng).not.toHaveBeenCalled();
    expect(shareFiles).not.toHaveBeenCalled();
    expect(document.body.querySelector('[aria-hidden="true"][inert]')).toBeNull();
  });

  it.each([
    ['the capture fails', () => vi.mocked(capturePng).mockRejectedValue(new Error('tainted'))],
    [
      'the capture is no PNG',
      () => vi.mocked(capturePng).mockResolvedValue(new Blob(['GIF89a'], { type: 'image/gif' })),
    ],
  ])('brings the button back and shares nothing when %s', async (_, arrange) => {
    // Runs inside the test because the mock is reset before each one. The two cases cover a
    // capture that rejects and one that resolves with bytes that are not a PNG.
    arrange();
    const shareFiles = vi.spyOn(ShareSheet, 'shareFiles').mockResolvedValue();
    renderView();
    fireEvent.click(shareButton()!);
    await finishCapture();
    expect(shareButton()).toBeInTheDocument();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(shareFiles).not.toHaveBeenCalled();
  });
});
