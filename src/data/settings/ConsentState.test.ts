import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ConsentState } from './ConsentState';

function follow() {
  const changes = new Subject<string | null>();
  const checkConsent = vi.fn(async () => false);
  const state = new ConsentState({
    currentTcString: async () => 'TC1',
    consentsChanged: changes,
    checkConsent,
  });
  return { state, changes, checkConsent };
}

describe('ConsentState', () => {
  it('follows the TC string and whether the ad vendor has consent', async () => {
    const { state, changes, checkConsent } = follow();
    expect([state.tcString, state.adConsent]).toEqual([undefined, null]);
    await vi.waitFor(() => expect(state.adConsent).toBe(false));
    expect(state.tcString).toBe('TC1');
    checkConsent.mockResolvedValue(true);
    changes.next('TC2');
    await vi.waitFor(() => expect(state.adConsent).toBe(true));
    expect(state.tcString).toBe('TC2');
    expect(checkConsent).toHaveBeenCalledWith(expect.objectContaining({ id: '5f1aada6b8e05c306c0597d7' }));
  });

  it('stops following the consents once disposed', async () => {
    const { state, changes, checkConsent } = follow();
    await vi.waitFor(() => expect(checkConsent).toHaveBeenCalledTimes(1));
    state.dispose();
    changes.next('TC2');
    expect(checkConsent).toHaveBeenCalledTimes(1);
    expect(changes.observed).toBe(false);
  });
});
