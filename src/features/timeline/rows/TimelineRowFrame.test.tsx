/*
 * Checks the frame that timeline rows share: a time marker with an optional label, and the row's
 * content placed beside or under it. The first group covers what the marker shows for different
 * timeline info, the second how the content is placed in each layout. Several tests render once
 * and then rerender with one thing changed, so that the difference can only come from that change.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { TimelineRowFrame } from './TimelineRowFrame';

/**
 * Builds the info from just the fields a test names, so an absent field is part of the case being
 * tested.
 */
const info = (json: object) => TimelineInfo.fromJson(json);

describe('the time marker of a row', () => {
  it.each(['horizontal', 'vertical'] as const)(
    'shows the time with its icon and the label pill, hidden from the reader (%s)',
    (layout) => {
      const { container } = renderWithProviders(
        <TimelineRowFrame info={info({ time: "45+2'", subSport: 'sprint' })} layout={layout}>
          <p>inhoud</p>
        </TimelineRowFrame>,
      );
      expect(screen.getByText("45+2'")).toBeInTheDocument();
      expect(screen.getByText('SPRINT')).toBeInTheDocument();
      // Text queries find hidden elements too, so the lookup succeeds and the check is about an
      // aria-hidden ancestor.
      expect(screen.getByText("45+2'").closest('[aria-hidden="true"]')).not.toBeNull();
      expect(screen.getByText('SPRINT').closest('[aria-hidden="true"]')).not.toBeNull();
      expect(container.querySelector('[data-asset="assets/vector/icon/stop-watch.svg"]')).not.toBeNull();
      expect(screen.getByText('inhoud')).toBeVisible();
    },
  );

  it('shows the lap instead of the time, with the highlight icon over the lap icon', () => {
    const { container } = renderWithProviders(
      <TimelineRowFrame info={info({ lap: 3, time: '14:05', highlight: true })} layout="horizontal" />,
    );
    // Lap and time are both given, and the lap wins: "3" is shown and "14:05" is not.
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.queryByText('14:05')).toBeNull();
    expect(container.querySelector('[data-asset="assets/vector/graphics/highlighted.svg"]')).not.toBeNull();
    // The highlight icon takes the place of the lap icon; the two are not shown together.
    expect(container.querySelector('[data-asset="assets/vector/graphics/lap.svg"]')).toBeNull();
  });

  // The time pill is the dark chip the green time reads on; the grey connector colour would leave it unreadable.
  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(46, 47, 45)'],
  ] as const)('fills the time pill with the pill colour of the %s theme', (themeMode, fill) => {
    renderWithProviders(<TimelineRowFrame info={info({ time: '14:05' })} layout="vertical" />, { themeMode });
    // The colours are set on the element directly around the time text, so an extra wrapper there
    // would make these checks read the wrong element.
    const pill = screen.getByText('14:05').parentElement!;
    // Computed colours come back in rgb form, which is why the table above spells them that way.
    expect(getComputedStyle(pill).backgroundColor).toBe(fill);
    expect(getComputedStyle(pill).color).toBe('rgb(131, 255, 0)');
  });

  it('adds the Belgian marker at 20 by 20 beside the pill', () => {
    const { container } = renderWithProviders(
      <TimelineRowFrame info={info({ time: '14:05', belgian: true })} layout="vertical" />,
    );
    const marker = container.querySelector('[data-asset="assets/vector/graphics/os_belgians.svg"]');
    // Attribute values are strings, hence '20' and not 20.
    expect(marker).toHaveAttribute('width', '20');
    expect(marker).toHaveAttribute('height', '20');
  });

  it('labels a row with its phase only where the row allows it', () => {
    const { rerender } = renderWithProviders(
      <TimelineRowFrame info={info({ time: "1'", phase: 'Eerste Helft' })} layout="horizontal" />,
    );
    expect(screen.queryByText('eerste helft')).toBeNull();
    // The info is the same as before; only allowPhaseLabel is added, so the flag alone brings the
    // label in.
    rerender(
      <TimelineRowFrame
        info={info({ time: "1'", phase: 'Eerste Helft' })}
        layout="horizontal"
        allowPhaseLabel
      />,
    );
    expect(screen.getByText('eerste helft')).toBeInTheDocument();
  });
});

describe('the placement of a row’s content', () => {
  it('starts the content 36 px lower under a label and frees the marker from the 90 px column', () => {
    const { rerender } = renderWithProviders(
      <TimelineRowFrame info={info({ time: "1'" })} layout="horizontal">
        <p>inhoud</p>
      </TimelineRowFrame>,
    );
    // Both lookups are functions so that they search the DOM again after the rerender. The padded
    // element is two levels above the paragraph, and the marker is the sibling just before it.
    const content = () => screen.getByText('inhoud').parentElement?.parentElement;
    const marker = () => content()?.previousElementSibling;
    expect(content()).toHaveStyle({ paddingTop: '0px' });
    expect(marker()).toHaveStyle({ width: '90px' });
    rerender(
      <TimelineRowFrame info={info({ time: "1'", subSport: 'sprint' })} layout="horizontal">
        <p>inhoud</p>
      </TimelineRowFrame>,
    );
    // A sub-sport is enough to bring in the label: the padding goes from 0 to 36 px, and the
    // marker loses its fixed width so the label is not held to 90 px.
    expect(content()).toHaveStyle({ paddingTop: '36px' });
    // getAttribute gives null when there is no style attribute at all; the empty string lets that
    // case pass as well.
    expect(marker()?.getAttribute('style') ?? '').not.toContain('width');
  });

  it('puts a 12 px gap under the vertical marker only when there is content', () => {
    const { container, rerender } = renderWithProviders(
      <TimelineRowFrame info={info({ time: "1'" })} layout="vertical">
        <p>inhoud</p>
      </TimelineRowFrame>,
    );
    // The frame's own element is the second level under the container, and it is looked up anew
    // after the rerender.
    const frame = () => container.firstElementChild?.firstElementChild;
    // The three children are the marker, the gap and the content.
    expect(frame()?.children).toHaveLength(3);
    expect(frame()?.children[1]).toHaveStyle({ height: '12px' });
    rerender(<TimelineRowFrame info={info({ time: "1'" })} layout="vertical" />);
    // Without content the gap goes too, leaving the marker as the only child and no stray 12 px
    // below it.
    expect(frame()?.children).toHaveLength(1);
  });
});
