/*
 * Renders the player row for goals, substitutions and end whistles, and checks two separate
 * outputs: the visible cells and the single label read out for the whole row. The visible content
 * sits under aria-hidden, so the spoken side is checked through the name of the surrounding group
 * and the visible side through text and icon queries. The label is the event's text when that is
 * shown and has something to read, else the title.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EndTimeWhistleEvent } from '../../../data/bff/model/match/events/EndTimeWhistleEvent';
import {
  GoalMatchEvent,
  SubstitutionMatchEvent,
} from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { PlayerTimeLineEventCard } from './PlayerTimeLineEventCard';

/**
 * The text holds a tag and an entity so the spoken label can be checked for plain text, and it
 * differs from the title label below, so a test can tell which was used.
 */
const goal = GoalMatchEvent.fromJson({
  timelineInfo: { time: "23'", phase: 'eerste helft' },
  owner: 'HOME',
  text: '<p>Kopbal van <b>De Bruyne</b> &amp; 1-0.</p>',
  homeScore: 1,
  awayScore: 0,
  playerName: 'Kevin De Bruyne',
});
const icon = <img alt="" data-icon="goal" />;
const label = 'Doelpunt in 23e minuut, door Kevin De Bruyne van Thuis. 1, 0.';
const layouts: readonly TimelineLayoutType[] = ['horizontal', 'vertical'];
const services = { env: 'prod' as const };

/**
 * Both names are set by default, and the empty text plays no part because the substitution test
 * does not ask for the text.
 */
function substitution(json: object) {
  return SubstitutionMatchEvent.fromJson({
    timelineInfo: { time: "60'" },
    owner: 'HOME',
    text: '',
    outName: 'Uit Speler',
    inName: 'In Speler',
    ...json,
  });
}

describe('the player row of an event', () => {
  it.each(layouts)('shows the icon, the full name and the score, read as its title (%s)', (layout) => {
    const { container } = renderWithProviders(
      <PlayerTimeLineEventCard event={goal} icon={icon} layout={layout} title={label} centralLabel="1 - 0" />,
      { services },
    );
    // The group gets its name from aria-label. Text queries inside it still work because, unlike
    // role queries, they do not skip aria-hidden content.
    const row = screen.getByRole('group', { name: label });
    expect(within(row).getByText('Kevin De Bruyne')).toBeInTheDocument();
    expect(within(row).getByText('1 - 0')).toBeInTheDocument();
    expect(container.querySelector('[data-icon="goal"]')).not.toBeNull();
    // The goal has a text, but includeText defaults to false, so it is neither shown nor used as
    // the label.
    expect(screen.queryByText(/Kopbal/)).toBeNull();
    expect(screen.queryByText('eerste helft')).toBeNull();
    expect(within(row).queryAllByRole('img')).toHaveLength(0);
  });

  it.each(layouts)('shows the heading and the text above the row and reads the text (%s)', (layout) => {
    renderWithProviders(
      <PlayerTimeLineEventCard
        event={goal}
        icon={icon}
        layout={layout}
        title={label}
        includeText
        semanticsTitle="K. De Bruyne scoort!"
      />,
      { services },
    );
    expect(screen.getByText('K. De Bruyne scoort!')).toBeInTheDocument();
    expect(screen.getByText('De Bruyne', { selector: 'b' })).toBeInTheDocument();
    // The label is the text content of the HTML: the b tags are gone and "&amp;" is read as "&".
    expect(screen.getByRole('group', { name: 'Kopbal van De Bruyne & 1-0.' })).toBeInTheDocument();
  });

  it('shows no heading without a text, and reads the title', () => {
    // This whistle is created without a text. The heading depends on the text being present, so
    // "Rust" is dropped even though includeText is set.
    const whistle = EndTimeWhistleEvent.create({ timelineInfo: TimelineInfo.fromJson({ time: "45'" }) });
    renderWithProviders(
      <PlayerTimeLineEventCard
        event={whistle}
        icon={icon}
        layout="horizontal"
        title="einde"
        includeText
        semanticsTitle="Rust"
      />,
      { services },
    );
    expect(screen.queryByText('Rust')).toBeNull();
    expect(screen.getByRole('group', { name: 'einde' })).toBeInTheDocument();
  });

  it('reads the title when the shown text has nothing to read', () => {
    // This text is not null, so its block is still rendered, but its text content is empty and the
    // label falls back to the title.
    renderWithProviders(
      <PlayerTimeLineEventCard
        event={goal.copyWith({ text: '<p><br></p>' })}
        icon={icon}
        layout="vertical"
        title={label}
        includeText
      />,
      { services },
    );
    expect(screen.getByRole('group', { name: label })).toBeInTheDocument();
  });
});

describe('the substitution row', () => {
  it('names the players going out and coming in, short, with the icon in the middle', () => {
    const { container } = renderWithProviders(
      <PlayerTimeLineEventCard
        event={substitution({})}
        icon={icon}
        layout="vertical"
        title="Wissel"
        inOutEvent
        outIcon={<img alt="" data-icon="player-out" />}
        inIcon={<img alt="" data-icon="player-in" />}
      />,
      { services },
    );
    // Substitution lines use the shortened name, "Uit Speler" becoming "U. Speler", whereas the
    // single-player row shows the full name.
    const out = screen.getByText('U. Speler');
    const into = screen.getByText('I. Speler');
    // compareDocumentPosition returns a bit mask, so the flag is tested with a bitwise and; it is
    // set when the incoming player comes after the outgoing one.
    expect(out.compareDocumentPosition(into) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(out.parentElement?.querySelector('[data-icon="player-out"]')).not.toBeNull();
    expect(into.parentElement?.querySelector('[data-icon="player-in"]')).not.toBeNull();
    // For a substitution the event's icon moves out of the player column into the centre cell,
    // which is therefore its parent and must hold neither name.
    const middle = container.querySelector('[data-icon="goal"]')?.parentElement;
    expect(middle).not.toContainElement(out);
    expect(middle).not.toContainElement(into);
  });

  it('shows one line with the plus sign when only the incoming player is known', () => {
    renderWithProviders(
      <PlayerTimeLineEventCard
        event={EndTimeWhistleEvent.create({ timelineInfo: TimelineInfo.fromJson({}), inName: 'In Speler' })}
        icon={icon}
        layout="horizontal"
        title="Wissel"
        inOutEvent
      />,
      { services },
    );
    const into = screen.getByText('I. Speler');
    // No inIcon is passed, so the line falls back to the plus glyph at its default size.
    expect(into.parentElement?.querySelector('[data-glyph="add"]')).not.toBeNull();
    expect(screen.queryByText('U. Speler')).toBeNull();
    // A null outName leaves out the entire outgoing line, its bar glyph included.
    expect(document.querySelector('[data-glyph="minimize"]')).toBeNull();
  });
});

describe('a row on the right', () => {
  it('puts the icon and the name in the right cell, the name right-aligned', () => {
    renderWithProviders(
      <PlayerTimeLineEventCard
        event={goal}
        icon={icon}
        layout="horizontal"
        title={label}
        leftAlign={false}
      />,
      { services },
    );
    const name = screen.getByText('Kevin De Bruyne');
    expect(name).toHaveStyle({ textAlign: 'right' });
    // The row has three children in a fixed order: left cell, centre, right cell. Index 0 stays in
    // place but empty when the player moves to index 2, so the centre keeps its position.
    const cells = name.closest('[class*="iconRow"]')?.children;
    expect(cells?.[0]).toBeEmptyDOMElement();
    expect(cells?.[2]).toContainElement(name);
  });
});
