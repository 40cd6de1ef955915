/*
 * Renders the team's confirmed view with a stored 4-3-3 and checks its texts, its edit button and
 * the whole share flow. Only the two ends of that flow are replaced, the picture capture and the
 * share sheet, so the state changes, the PNG check and the building of the file in between run for
 * real. Fake timers stand in for the wait before the capture.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { capturePng } from '../../../../../../platform/capture/capturePng';
import { ShareSheet } from '../../../../../../platform/share/ShareSheet';
import { eleven, photoSettings } from '../../team/teamVotingFixtures';
import { passTime, PNG } from '../confirmedFixtures';
import { TeamVotingStateConfirmed } from '../../team/TeamVotingState';
import { VotingConfirmed } from './VotingConfirmed';

// The bare mock returns undefined, so a test that shares has to give it a picture first.
vi.mock('../../../../../../platform/capture/capturePng', () => ({ capturePng: vi.fn() }));

const lineUp = TeamVotingStateConfirmed.create({ selectedFormation: '4-3-3', selectedPlayers: eleven });

function renderView() {
  const onEdit = vi.fn();
  renderWithProviders(<VotingConfirmed state={lineUp} type="droomElftal" onEdit={onEdit} />, {
    themeMode: 'dark',
    services: { settings: photoSettings },
  });
  return { onEdit };
}

// The reset drops the picture a previous test supplied, and the clock is faked before rendering so
// that the capture delay is scheduled on it.
beforeEach(() => {
  vi.mocked(capturePng).mockReset();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the team confirmed view', () => {
  it('thanks the coach over the stored line-up and goes back from "selectie aanpassen"', () => {
    const { onEdit } = renderView();
    expect(screen.getByRole('heading', { name: 'droomelftal.' })).toBeInTheDocument();
    expect(screen.getByText('Bedankt voor jouw stem!')).toBeInTheDocument();
    expect(screen.getByLabelText('Jan Wuyts')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'selectie aanpassen' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });

  it('shares the team picture after 1 s as droom_elftal.png with the team text', async () => {
    let captured: string | null = null;
    // The text is read during the capture, because the offscreen picture leaves the tree once
    // sharing ends.
    vi.mocked(capturePng).mockImplementation(async (element) => {
      captured = element.textContent;
      return new Blob([PNG]);
    });
    // The spy works because shareVoteImage looks up its default share function at each call, not
    // at import.
    const shareFiles = vi.spyOn(ShareSheet, 'shareFiles').mockResolvedValue();
    renderView();

    fireEvent.click(screen.getByRole('button', { name: 'team delen' }));
    expect(screen.queryByRole('button', { name: 'team delen' })).toBeNull();
    // 999 ms is one short of the view's 1000 ms delay, so nothing may be captured yet; the next
    // 101 ms bring the total to 1100, past the delay with some room for reading the picture.
    await passTime(999);
    expect(capturePng).not.toHaveBeenCalled();
    await passTime(101);

    expect(captured).toContain('Dit is mijn ideale team!');
    expect(captured).toContain('Wuyts');
    expect(shareFiles).toHaveBeenCalledWith(
      [{ name: 'droom_elftal.png', mimeType: 'image/png', bytes: PNG }],
      'Selectie delen',
      'Dit is mijn ideale team!',
    );
    // The button is back because sharing ends when the file is ready, before the share sheet is
    // opened.
    expect(screen.getByRole('button', { name: 'team delen' })).toBeInTheDocument();
  });
});
