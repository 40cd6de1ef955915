/*
 * Renders the card for events built from JSON and checks two things: which title is shown and
 * which is spoken, and which blocks of the body appear. The title tests vary the event's own title
 * and the two prefixes. The body tests vary text, picture address and caption, where an empty
 * value has to leave its block out altogether.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ExtraTimeEvent, VarMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { ManualTimeLineEventCard } from './ManualTimeLineEventCard';

/**
 * The cast is what lets an empty settings object through the type check; a setting read from it
 * would be undefined.
 */
const services = { env: 'prod' as const, settings: {} as never };
const icon = <img alt="" data-icon="var" />;

/**
 * The spread comes last, so a test's fields override the defaults. With the default empty text the
 * card has no text block.
 */
function varEvent(json: object) {
  return VarMatchEvent.fromJson({ timelineInfo: { time: "34'", phase: 'eerste helft' }, text: '', ...json });
}

// The size getters are replaced on the shared HTMLElement prototype, so without this they would
// keep their fixed values in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the title of an editor’s event', () => {
  it.each(['horizontal', 'vertical'] as const)(
    'shows the kind’s title without a title of its own, the icon not read out (%s)',
    (layout: TimelineLayoutType) => {
      const { container } = renderWithProviders(
        <ManualTimeLineEventCard
          event={varEvent({})}
          icon={icon}
          defaultTitle="VAR"
          layout={layout}
          margin={layout === 'vertical' ? 'sides' : 'none'}
        />,
        { services },
      );
      expect(screen.getByText('VAR')).toBeVisible();
      expect(container.querySelector('[data-icon="var"]')?.closest('[aria-hidden="true"]')).not.toBeNull();
      // The phase is present in the event, but this card does not pass allowPhaseLabel to the
      // frame.
      expect(screen.queryByText('eerste helft')).toBeNull();
    },
  );

  it('shows its own title with "<br />" as a line break', () => {
    renderWithProviders(
      <ManualTimeLineEventCard
        event={varEvent({ title: 'Eerste<br />regel' })}
        icon={icon}
        defaultTitle="VAR"
        layout="horizontal"
        margin="none"
      />,
      { services },
    );
    // The default normalizer of getByText collapses whitespace, which would turn the line break
    // into a blank; the identity function keeps it.
    expect(screen.getByText('Eerste\nregel', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByText('VAR')).toBeNull();
  });

  it('puts the prefixes before the shown and the spoken title', () => {
    const event = ExtraTimeEvent.fromJson({ timelineInfo: { time: "45'" }, text: '', extraTime: 3 });
    renderWithProviders(
      <ManualTimeLineEventCard
        event={event}
        icon={icon}
        defaultTitle="Toegevoegde tijd"
        layout="vertical"
        titlePrefix="3' - "
        semanticsPrefix="3 minuten "
        margin="sides"
      />,
      { services },
    );
    const noTrim = { normalizer: (text: string) => text };
    // Two blanks are right here: the prefix "3' - " ends in one, and manualTitles puts another
    // between prefix and title.
    expect(screen.getByText("3' -  Toegevoegde tijd", noTrim)).toHaveAttribute('aria-hidden', 'true');
    // As the two titles differ, the card renders two spans. The spoken one must have no
    // aria-hidden ancestor, or neither title would be read.
    expect(screen.getByText('3 minuten  Toegevoegde tijd', noTrim).closest('[aria-hidden]')).toBeNull();
  });
});

describe('the body of an editor’s event', () => {
  // Both values are matched exactly by hasManualText; other markup without visible text would
  // still get a text block.
  it.each([
    ['an empty text', ''],
    ['the editor’s empty line', '<p><br></p>'],
  ])('shows no text block for %s', (_, text) => {
    const { container } = renderWithProviders(
      <ManualTimeLineEventCard
        event={varEvent({ text })}
        icon={icon}
        defaultTitle="VAR"
        layout="horizontal"
        margin="none"
      />,
      { services },
    );
    expect(container.querySelector('[data-html-text]')).toBeNull();
  });

  it('shows the text, the picture with its secure address and the caption', () => {
    // ManualEventImage asks for no picture while its box has width 0, which is what a DOM without
    // layout reports. A fixed size of 320 by 180 makes it build the address.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(180);
    const parentTap = vi.fn();
    const { container } = renderWithProviders(
      <div onClick={parentTap}>
        <ManualTimeLineEventCard
          event={varEvent({
            text: '<p>Geen <b>penalty</b>.</p>',
            url: '//images.example/foto.jpg',
            caption: 'Foto: Belga',
          })}
          icon={icon}
          defaultTitle="VAR"
          layout="horizontal"
          margin="none"
        />
      </div>,
      { services },
    );
    expect(screen.getByText('penalty', { selector: 'b' })).toBeVisible();
    // The event's address has no scheme. The exact match requires "//images.example/foto.jpg" to
    // gain "https:" and to be otherwise unchanged.
    const picture = container.querySelector('img[src="https://images.example/foto.jpg"]');
    expect(picture).not.toBeNull();
    // The click bubbles from the image to the box around it, whose handler stops it before the
    // outer div's handler runs.
    fireEvent.click(picture as Element);
    expect(parentTap).not.toHaveBeenCalled();
    expect(screen.getByText('Foto: Belga')).toBeVisible();
  });

  it('shows no caption when it is empty', () => {
    renderWithProviders(
      <ManualTimeLineEventCard
        event={varEvent({ text: '<p>Tekst</p>', caption: '' })}
        icon={icon}
        defaultTitle="VAR"
        layout="vertical"
        margin="sides"
      />,
      { services },
    );
    // The caption would be the card's last child, so finding the text block there shows that not
    // even an empty caption element was added. The selector matches part of the class name because
    // CSS module names may be extended.
    const card = screen.getByText('Tekst').closest('[class*="card"]');
    expect(card?.lastElementChild).toHaveTextContent('Tekst');
  });
});
