/*
 * Checks which of three states the consent gate shows: the waiting card, the content, or the card
 * that offers to allow it. Each test builds a fake consents service whose answers it chooses,
 * renders the gate around one paragraph, and looks for that paragraph or the Dutch card text.
 * Answers arrive through promises, so a first state is read at once and later ones are awaited.
 * Consent changes are pushed by hand through the subject that the fake returns.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MediaVendor, Purpose, VendorId } from '../../packages/ryx_consents/consentRecords';
import type { RyxConsents } from '../../packages/ryx_consents/RyxConsents';
import { MediaProtector } from './MediaProtector';

const instagram = MediaVendor.create({
  name: 'Instagram',
  vendorId: VendorId.create({ id: 'v-insta' }),
  requiredPurposes: [Purpose.create({ id: 'p-1' })],
  domainRegex: [],
});

/**
 * By default the look-up finds no vendor, so tests that pass a vendor need to supply only the
 * check. The cast lets a plain object with just these members stand in for the whole service.
 */
function fakeConsents(
  check: () => Promise<boolean>,
  vendorForEmbed = () => Promise.resolve<MediaVendor | null>(null),
) {
  // A plain `Subject` replays nothing: a value reaches only those already subscribed, so a test
  // has to emit after the gate is mounted.
  const changes = new Subject<string | null>();
  const consents = {
    currentTcString: vi.fn(() => Promise.resolve<string | null>('TC1')),
    consentsChanged: changes,
    checkConsent: vi.fn(check),
    vendorForEmbed: vi.fn(vendorForEmbed),
    requestConsent: vi.fn(() => Promise.resolve(true)),
  } as unknown as typeof RyxConsents;
  return { consents, changes };
}

const blockedText =
  /Hier staat ingevoegde content uit een social media netwerk .*\(Instagram\)\. U heeft hiervoor geen toestemming gegeven\./;

/**
 * The default applies only when the vendor is left out. An explicit null stays null and sends the
 * gate to the look-up by HTML.
 */
function renderGate(consents: typeof RyxConsents, vendor: MediaVendor | null = instagram, html?: string) {
  return renderWithProviders(
    <MediaProtector consents={consents} vendor={vendor} html={html}>
      <p>the post</p>
    </MediaProtector>,
  );
}

describe('MediaProtector', () => {
  it('waits, then shows the content after a granted check', async () => {
    const { consents } = fakeConsents(() => Promise.resolve(true));
    renderGate(consents);
    expect(screen.getByText('even geduld...')).toBeInTheDocument();
    expect(await screen.findByText('the post')).toBeInTheDocument();
    expect(consents.checkConsent).toHaveBeenCalledWith(instagram.vendorId);
  });

  // Both outcomes must end at the blocked card. A failed check therefore has to arrive as a
  // decision, since an error in the decision stream is only logged and would leave the waiting
  // card up.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('channel-error'))],
  ])('keeps the content blocked when the check is %s', async (_name, check) => {
    const { consents } = fakeConsents(check);
    renderGate(consents);
    expect(await screen.findByText(blockedText)).toBeInTheDocument();
    expect(screen.queryByText('the post')).not.toBeInTheDocument();
  });

  it('asks for consent, and shows the content once the new TC string is granted', async () => {
    let granted = false;
    // The closure reads `granted` at each call, so changing the variable later changes the answer
    // of the next check without a new fake.
    const { consents, changes } = fakeConsents(() => Promise.resolve(granted));
    renderGate(consents);
    await userEvent.click(await screen.findByRole('button', { name: 'alsnog toestaan' }));
    expect(consents.requestConsent).toHaveBeenCalledWith(instagram.vendorId, instagram.requiredPurposes);
    // The request itself resolves to true, yet the content stays hidden: what opens the gate is
    // the new check that follows a consent change.
    expect(screen.queryByText('the post')).not.toBeInTheDocument();
    granted = true;
    act(() => changes.next('TC2'));
    expect(await screen.findByText('the post')).toBeInTheDocument();
  });

  it('asks the platform for the vendor of an embed, and shows an embed without a vendor unchecked', async () => {
    // The check would refuse, so seeing the content proves that a null vendor skips it.
    const { consents } = fakeConsents(() => Promise.resolve(false));
    renderGate(consents, null, '<script src="https://x.test/e.js"></script>');
    expect(await screen.findByText('the post')).toBeInTheDocument();
    expect(consents.vendorForEmbed).toHaveBeenCalledWith('<script src="https://x.test/e.js"></script>');
    expect(consents.checkConsent).not.toHaveBeenCalled();
  });

  it('keeps waiting when the vendor look-up fails', async () => {
    const { consents } = fakeConsents(
      () => Promise.resolve(true),
      () => Promise.reject(new Error('decode')),
    );
    renderGate(consents, null, '<p>x</p>');
    // The empty async `act` lets the rejected look-up settle. Without it the assertions would see
    // only the first render, which shows the waiting card in any case.
    await act(async () => {});
    expect(screen.getByText('even geduld...')).toBeInTheDocument();
    expect(screen.queryByText('the post')).not.toBeInTheDocument();
  });
});
