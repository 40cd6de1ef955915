import type { Page, Request } from '@playwright/test';
import { logInFromWelcome, openByLink } from './appSteps';
import { expect, test } from './fixtures';

const PAGE = '/nl/pimmies/';

/** A pick of each category, as the card names the candidate, with the id the vote carries. */
const PICKS = [
  { category: 'Sporter van het jaar', candidate: 'Lotte Verhaegen Tennis' },
  { category: 'Talent van het jaar', candidate: 'Noor De Smet Atletiek' },
  { category: 'Moment van het jaar', candidate: 'Solo in de Scheldecross Veldrijden' },
] as const;
/**
 * One entry for each of PICKS, in the same order. The posted list is compared as a whole, so a
 * changed candidate or order has to be changed in both.
 */
const POSTED_PICKS = [
  { votingId: 'pimmies-2026-sporter', selection: ['pimmy-lotte-verhaegen'], kind: 'IdOnly' },
  { votingId: 'pimmies-2026-talent', selection: ['pimmy-noor-de-smet'], kind: 'IdOnly' },
  { votingId: 'pimmies-2026-moment', selection: ['pimmy-moment-scheldecross'], kind: 'IdOnly' },
];

/** The bodies of the votes the app posts, in order. */
function watchVotes(page: Page): unknown[] {
  const bodies: unknown[] = [];
  // The array is returned at once and filled by this listener afterwards. A request counts when it
  // is issued, so a vote that the server turns down is recorded too.
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/voting-api/vote')) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/** The step counter a user reads: while a step slides in, the page under it may still show its own. */
const stepCounter = (page: Page, step: number) =>
  page.getByRole('paragraph').filter({ hasText: new RegExp(`^${step} van ${PICKS.length}$`) });
/**
 * Builds the same locator as `button`; the separate name only tells the reader that a candidate is
 * meant. Exact matching keeps a longer label from matching as well.
 */
const candidate = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const thanks = (page: Page) => page.getByRole('heading', { name: 'Bedankt.', exact: true });

/** Opens the vote's first category from the open card. */
async function startVote(page: Page) {
  await openByLink(page, PAGE);
  await button(page, 'oké, ik begin eraan').click({ timeout: 15_000 });
  await expect(stepCounter(page, 1)).toBeVisible();
}

/** Picks a candidate on every step, checking the way back and forth, up to the last step's "volgende". */
async function pickAll(page: Page) {
  for (const [index, { category, candidate: name }] of PICKS.entries()) {
    await expect(stepCounter(page, index + 1)).toBeVisible();
    await expect(page.getByRole('heading', { name: `${category}.`, exact: true })).toBeVisible();
    // The first step has nothing to go back to, so "vorige" must be absent there and present on
    // the later ones.
    await expect(button(page, 'vorige')).toHaveCount(index === 0 ? 0 : 1);
    // "volgende" may appear only after a candidate is pressed; checking its absence first gives
    // the visibility check below its meaning.
    await expect(button(page, 'volgende')).toHaveCount(0);
    await candidate(page, name).click();
    await expect(candidate(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, 'volgende')).toBeVisible();
    // On the last step "volgende" sends the vote, so the press is left to the caller.
    if (index === PICKS.length - 1) return;
    await button(page, 'volgende').click();
  }
}

test.describe('the award vote', () => {
  test.beforeEach(async ({ page }) => {
    await logInFromWelcome(page);
  });

  test('walks every category to the thanks, which a reload keeps, and reopens the stored picks', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const votes = watchVotes(page);
    await startVote(page);
    await pickAll(page);
    // Back to the first step and forward again: the picks stay.
    await button(page, 'vorige').click();
    await button(page, 'vorige').click();
    await expect(candidate(page, PICKS[0].candidate)).toHaveAttribute('aria-pressed', 'true');
    // From step 1 the first two presses lead to steps 2 and 3, and the third one sends the vote.
    await button(page, 'volgende').click();
    await button(page, 'volgende').click();
    await button(page, 'volgende').click();

    await expect(thanks(page)).toBeVisible();
    await expect(button(page, 'sluiten')).toHaveCount(0);
    // The array must hold exactly one post. The entries are compared in full, while other fields
    // at the top level are let through and multiVotingId may be any string.
    expect(votes).toEqual([
      expect.objectContaining({
        slug: 'pimmies',
        entries: { multiVotingId: expect.any(String), entries: POSTED_PICKS, kind: 'Multi' },
        runtimeType: 'multi',
      }),
    ]);

    await page.reload();
    await expect(thanks(page)).toBeVisible({ timeout: 15_000 });

    await button(page, 'stem aanpassen').click();
    await expect(stepCounter(page, 1)).toBeVisible();
    await expect(candidate(page, PICKS[0].candidate)).toHaveAttribute('aria-pressed', 'true');
    // No candidate was pressed since the reload, so "volgende" shows that the stored pick counts
    // as chosen.
    await expect(button(page, 'volgende')).toBeVisible();
    await button(page, 'sluiten').click();
    await expect(thanks(page)).toBeVisible();
    await expect(stepCounter(page, 1)).toHaveCount(0);

    await button(page, 'stem aanpassen').click();
    await expect(stepCounter(page, 1)).toBeVisible();
    // Going back in the browser must do the same as "sluiten": close the reopened vote and return
    // to the thanks, not leave the page.
    await page.goBack();
    await expect(thanks(page)).toBeVisible();
    await expect(button(page, 'sluiten')).toHaveCount(0);
    // Reopening the vote twice and leaving it without sending must not post anything more.
    expect(votes).toHaveLength(1);
  });

  test('keeps every pick when the vote is not accepted and sends the same vote again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    const votes = watchVotes(page);
    // Has to be armed before the vote is sent. It spoils one vote, so the retry further down can
    // succeed.
    await standIn.control('POST', '/__standin/voting/fail-next-vote');
    await startVote(page);
    await pickAll(page);
    await button(page, 'volgende').click();

    await expect(page.getByText('je stem kon niet worden verstuurd', { exact: true })).toBeVisible();
    await expect(stepCounter(page, PICKS.length)).toBeVisible();
    await expect(candidate(page, PICKS[2].candidate)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('het spel is niet (meer) beschikbaar')).toHaveCount(0);
    // Steps back once to see that an earlier pick survived as well, then returns to step 3, where
    // the retry button must still be offered.
    await button(page, 'vorige').click();
    await expect(candidate(page, PICKS[1].candidate)).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'volgende').click();

    await button(page, 'opnieuw proberen').click();
    await expect(thanks(page)).toBeVisible();
    expect(votes).toHaveLength(2);
    // The retry must repeat the first body exactly, so checking one of them against POSTED_PICKS
    // covers both.
    expect(votes[1]).toEqual(votes[0]);
    expect(votes[0]).toEqual(
      expect.objectContaining({ entries: expect.objectContaining({ entries: POSTED_PICKS }) }),
    );
  });
});
