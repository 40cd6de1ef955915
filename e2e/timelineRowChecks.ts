/*
 * Compares one drawn timeline row with the event it stands for, choosing the checks by the event's
 * type. The labels are composed from the answer's names, minutes and scores and mostly matched
 * exactly, so a changed word or space fails. The lookups for team, icon and kicks are shared with
 * the specs, and a separate step patches match answers on their way to the page so that a
 * shoot-out has a start.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { changeJsonAnswers } from './support/changedAnswers';
import { minuteOf, plainText, shortName, type AnswerEvent, type AnswerMatch } from './timelineSteps';

const EVENT_ICONS = '/assets/vector/graphics/events/light/';

/** The editors' soccer events and the title their card shows when they bring none. */
const EDITOR_TITLES: Readonly<Record<string, string>> = {
  OFFSIDE: 'Buitenspel',
  CRUCIAL_SAVE: 'Redding',
  INJURY: 'Blessure',
};

/**
 * Any owner other than 'AWAY', even a missing one, counts as the home team, and a match without
 * that team gives an empty name.
 */
export const teamOf = (match: AnswerMatch, event: AnswerEvent) =>
  (event.owner === 'AWAY' ? match.awayTeam : match.homeTeam)?.name ?? '';
/**
 * Matches the whole source path, so 'goal' finds goal.svg and not penalty-goal.svg.
 */
export const iconIn = (row: Locator, word: string) => row.locator(`img[src="${EVENT_ICONS}${word}.svg"]`);

/** Checks the row of one soccer event of the answer: its texts, spoken label and icon. */
export async function expectSoccerRow(row: Locator, event: AnswerEvent, match: AnswerMatch, newest: boolean) {
  // Stoppage time is added in, so "90+2'" is spoken as "92e minuut" in the labels below.
  const minute = minuteOf(event.time);
  const team = teamOf(match, event);
  switch (event.type) {
    case 'GOAL':
      // The group's spoken name is the event's full text without its tags, while the visible line
      // only has the short name and "scoort!".
      await expect(row.getByRole('group', { name: plainText(event.text), exact: true })).toBeVisible();
      await expect(
        row.getByText(`${shortName(event.playerName ?? '')} scoort!`, { exact: true }),
      ).toBeVisible();
      await expect(row.getByText(`${event.homeScore} - ${event.awayScore}`, { exact: true })).toBeVisible();
      await expect(iconIn(row, 'goal')).toBeVisible();
      return;
    case 'SUBSTITUTION': {
      const name = `Wissel ${team}. ${event.outName} door ${event.inName} tijdens ${minute}e minuut.`;
      await expect(row.getByRole('group', { name, exact: true })).toBeVisible();
      await expect(row.getByText(shortName(event.outName ?? ''), { exact: true })).toBeVisible();
      await expect(row.getByText(shortName(event.inName ?? ''), { exact: true })).toBeVisible();
      return;
    }
    case 'YELLOW_CARD': {
      const name = `Gele kaart in ${minute}e minuut, door ${event.playerName} van ${team}.`;
      await expect(row.getByRole('group', { name, exact: true })).toBeVisible();
      await expect(iconIn(row, 'gele-kaart')).toBeVisible();
      return;
    }
    case 'EXTRA_TIME': {
      const texts = await row
        .locator('span')
        .filter({ hasText: /Toegevoegde tijd$/ })
        .allTextContents();
      // The row holds the text twice, once with the minute sign and once with the word "minuten".
      // With 4 extra minutes these are "4' -  Toegevoegde tijd" and "4 minuten  Toegevoegde tijd";
      // the double spaces count, since the texts are compared unnormalised.
      expect(texts).toEqual([
        `${event.extraTime}' -  Toegevoegde tijd`,
        `${event.extraTime} minuten  Toegevoegde tijd`,
      ]);
      await expect(row.getByText(plainText(event.text), { exact: true })).toBeVisible();
      return;
    }
    case 'END_TIME': {
      // The end whistle stands at each end of play; only the match's final end keeps its own row above it.
      const whistle = row
        .page()
        .locator(`[data-row-key="${event.eventId}"], [data-row-key^="${event.eventId}#"]`);
      // The whistle is looked up on the whole page because it may sit outside the given row, under
      // the event's id alone or the id followed by "#". For id 77 that finds "77" and "77#1" but
      // not "771".
      await expect(whistle.getByRole('group', { name: 'einde', exact: true })).toBeVisible();
      await expect(iconIn(whistle, 'einde')).toBeVisible();
      const heading = row.getByRole('heading', { name: event.title ?? '', exact: true });
      await expect(heading).toHaveCount(newest ? 1 : 0);
      return;
    }
    case 'OFFSIDE':
    case 'CRUCIAL_SAVE':
    case 'INJURY':
      await expect(row.getByText(EDITOR_TITLES[event.type] ?? '', { exact: true })).toBeVisible();
      await expect(row.getByText(plainText(event.text), { exact: true })).toBeVisible();
      return;
    case 'QUOTE':
      await expect(row.getByRole('blockquote')).toHaveText(event.text ?? '');
      await expect(row.getByLabel(`Quote van ${event.person}`, { exact: true })).toBeVisible();
      return;
    case 'IMAGE':
      // A photo is looked at, not read out: nothing in its row reaches the accessibility tree.
      await expect(row.getByText(event.title ?? '', { exact: true })).toBeVisible();
      await expect(row.getByText(event.caption ?? '', { exact: true })).toBeVisible();
      await expect(row.locator(`[data-hero="${event.url}"] img`)).toBeVisible();
      await expect(row.getByRole('heading')).toHaveCount(0);
      return;
    case 'TWITTER': {
      await expect(row.getByText(event.title ?? '', { exact: true })).toBeVisible();
      const sandbox = (await row.locator('iframe').getAttribute('sandbox')) ?? '';
      // Splitting makes this a match on a whole word. The two refusals below search the full text
      // instead, so longer variants such as allow-top-navigation-by-user-activation are refused
      // too.
      expect(sandbox.split(/\s+/)).toContain('allow-scripts');
      expect(sandbox).not.toContain('allow-same-origin');
      expect(sandbox).not.toContain('allow-top-navigation');
      return;
    }
    case 'PLAIN':
      await expect(row.getByRole('heading', { name: event.title ?? '', exact: true })).toBeVisible();
      await expect(row.getByText(plainText(event.text), { exact: true })).toBeVisible();
      return;
    // Other kinds pass without a check, so a caller looping over a match does not fail on them.
    default:
      return;
  }
}

export const isKick = (event: AnswerEvent) =>
  event.type === 'SHOOTOUT_SCORED' || event.type === 'SHOOTOUT_MISSED';

/**
 * The stand-in reports a shoot-out's kicks but not the start of the shoot-out that the table stands in for:
 * this adds that start (just before the first kick) to an answer without one.
 */
export async function withShootoutStart(page: Page, matchId: string) {
  // The id must be followed by a query or the end of the address, so a longer id that begins with
  // the same digits is left alone.
  await changeJsonAnswers(page, new RegExp(`/ovapp/1/match/soccer/${matchId}(\\?|$)`), (match) => {
    const events = typeof match === 'object' && match !== null ? Reflect.get(match, 'events') : null;
    if (Array.isArray(events)) {
      const kicks = events.filter(isKick);
      // An answer that already has its start is left as it is, so there are never two.
      const hasStart = events.some((event) => event.type === 'START_TIME' && event.phase === 'strafschoppen');
      // Events run newest first, so the last kick in the list is the first one taken. Without
      // kicks there is nothing to add.
      const firstKick = kicks.at(-1);
      if (!hasStart && firstKick) {
        const start = { eventId: `${matchId}-shootout`, type: 'START_TIME', time: null, text: null };
        // One place after the first kick means just before it in time. If that kick is at index
        // 12, the start goes in at 13, dated a minute earlier so that sorting by time keeps the
        // same order.
        events.splice(events.indexOf(firstKick) + 1, 0, {
          ...start,
          eventTime: firstKick.eventTime - 60_000,
          phase: 'strafschoppen',
        });
      }
    }
    return match;
  });
}
