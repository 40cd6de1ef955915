/*
 * Renders the title row inside a tab and checks its optional parts, its painted line and what
 * assistive technology is told. Navigation is checked by its result: the text of the page that
 * opens on the tab. The order of the row's children matters, since several tests look at the last
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserverShim } from '../../../../test/observerShims';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { TimelineTitle } from './TimelineTitle';

const LINE = 0xff83ff00;
const row = () => screen.getByTestId('timeline-title');
const lastChild = () => row().lastElementChild as HTMLElement;

// Puts back any global stubbed through vi, so a fake from one test cannot reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('the parts of a timeline title', () => {
  it('ends with the title column when there is neither link nor filter', () => {
    renderInTab(<TimelineTitle title="liveblog" subtitle="Ronde van Vlaanderen" lineColor={LINE} />);
    expect(screen.getByRole('heading', { level: 2, name: 'liveblog' })).toBeTruthy();
    expect(screen.getByText('Ronde van Vlaanderen')).toBeTruthy();
    expect(screen.queryByTestId('timeline-title-gap')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The title column is the last child only if neither gap, link nor filter follows it; its text
    // is the title and subtitle run together.
    expect(lastChild().textContent).toBe('liveblogRonde van Vlaanderen');
  });

  it('shows a filter after the gap and no "meer" without a link', () => {
    renderInTab(
      <TimelineTitle title="Live" lineColor={LINE} filter={<button type="button">filter</button>} />,
    );
    // The filter directly follows the gap, which leaves no room for a link between them.
    expect(screen.getByTestId('timeline-title-gap').nextElementSibling).toBe(lastChild());
    expect(lastChild().textContent).toBe('filter');
    expect(screen.queryByRole('button', { name: 'meer' })).toBeNull();
  });

  it('opens the linked page on the current tab when "meer" is tapped', () => {
    renderInTab(<TimelineTitle title="liveblog" link="/nl/liveblog-ronde/" lineColor={LINE} />);
    fireEvent.click(screen.getByRole('button', { name: 'meer' }));
    expect(screen.getByText('pagina /nl/liveblog-ronde/')).toBeTruthy();
  });
});

describe('the line of a timeline title', () => {
  it('is painted to its box: in a box 32 high the stroke ends at 14 and the dots sit at 20, 26 and 32', () => {
    const { resize } = installResizeObserverShim();
    renderInTab(<TimelineTitle title="liveblog" lineColor={LINE} />);
    // Until a size is reported the height counts as 0 and no svg is drawn. From 32 the stroke ends
    // at 32 - 18 = 14, and the dots sit at 32 - 12, 32 - 6 and 32.
    resize(screen.getByTestId('timeline-title-line'), { width: 2, height: 32 });
    const line = document.querySelector('line');
    expect([line?.getAttribute('y1'), line?.getAttribute('y2')]).toEqual(['0', '14']);
    // 0xff83ff00 holds alpha ff, red 83, green ff and blue 00, which is 131, 255 and 0 at full
    // opacity.
    expect(line?.getAttribute('stroke')).toBe('rgb(131 255 0 / 1)');
    expect([...document.querySelectorAll('circle')].map((dot) => dot.getAttribute('cy'))).toEqual([
      '20',
      '26',
      '32',
    ]);
  });
});

describe('what a screen reader hears of a timeline title', () => {
  it('reads only the label, as a button, when the row has a label and a link', () => {
    renderInTab(
      <TimelineTitle
        title="liveblog"
        subtitle="Gent - Brugge"
        link="/nl/liveblog/"
        semanticsLabel="liveblog Gent - Brugge, meer"
        lineColor={LINE}
      />,
    );
    // getByRole skips elements under aria-hidden and throws on more than one match, so this also
    // proves that the inner "meer" button is hidden from assistive technology.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('liveblog Gent - Brugge, meer');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'meer' })).toBeNull();
    // The outer element is a div with a button role, which has no keyboard behaviour of its own,
    // so its key handler is tested.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(screen.getByText('pagina /nl/liveblog/')).toBeTruthy();
  });

  it('names the title with the label without a link, and leaves the filter a control of its own', () => {
    renderInTab(
      <TimelineTitle
        title="Live"
        subtitle="laatste update - 5 sec. geleden"
        semanticsLabel="Live. laatste update"
        lineColor={LINE}
        filter={<button type="button">filter</button>}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Live. laatste update' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'filter' })).toBeTruthy();
    // The subtitle stays visible but is hidden from screen readers, as the label already speaks
    // for it. queryByText still finds it, because text queries ignore aria-hidden.
    expect(screen.queryByText('laatste update - 5 sec. geleden')?.getAttribute('aria-hidden')).toBe('true');
  });
});
