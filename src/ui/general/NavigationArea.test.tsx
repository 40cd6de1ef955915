/*
 * Renders the bar with a chosen page scroller and checks two things: where the parts of the
 * toolbar row end up, and how they fade as the page scrolls. The first group looks at document
 * order, class names and the row's offset, without a scroller. The second supplies a scroller of
 * known size, moves it, and reads the inline opacities.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NavigationArea, type NavigationAreaProps } from './NavigationArea';
import { OvantaAppBar } from './OvantaAppBar';
import { OvantaScaffoldPrimaryScroll } from './OvantaScaffoldPrimaryScroll';

/**
 * Holds the required props, leaving out title, header and actions. `show` spreads a test's own
 * props after these, so the test's values win.
 */
const base: NavigationAreaProps = {
  bottomHeight: 0,
  showLogo: false,
  toolbarPinned: true,
  showBackButton: false,
  elevated: true,
};

/**
 * jsdom does no layout and would report 0 for both sizes. These own properties shadow the built-in
 * ones and give a scroll range of 1400 - 600 = 800.
 */
function pageScroller(): HTMLDivElement {
  const box = document.createElement('div');
  Object.defineProperty(box, 'scrollHeight', { value: 1400 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.append(box);
  return box;
}

function show(props: Partial<NavigationAreaProps>, scroller: HTMLElement | null = null) {
  return renderWithProviders(
    <OvantaScaffoldPrimaryScroll value={{ current: scroller }}>
      <NavigationArea {...base} {...props} />
    </OvantaScaffoldPrimaryScroll>,
  );
}

const part = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

/**
 * The result is a bit mask in which other bits can be set as well, so the one bit is tested
 * instead of comparing the whole number.
 */
const precedes = (a: Element, b: Element) =>
  (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

describe('NavigationArea toolbar row', () => {
  it('on a top-level screen puts settings at the left, the logo in the middle and search at the right', () => {
    // Two actions and no back button make splitActions move the first, settings, to the leading
    // side and leave search trailing.
    const { container } = show({ showLogo: true, actions: OvantaAppBar.topLevelActions() });
    const settings = screen.getByRole('link', { name: 'instellingen' });
    const logo = screen.getByRole('heading', { name: 'ovanta.' });
    const search = screen.getByRole('link', { name: 'zoeken' });

    expect(precedes(settings, logo) && precedes(logo, search)).toBe(true);
    // Matched by pattern, as a CSS module may add generated parts to the class name.
    expect(settings.parentElement?.className).toMatch(/leading/);
    expect(search.parentElement?.className).toMatch(/trailing/);
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    expect(part(container, 'toolbar').className).not.toMatch(/withBack/);
  });

  it('with a back button keeps its only action at the right', () => {
    // The back button already takes the left edge, so splitActions leaves the actions at the
    // right, however many there are.
    show({ showBackButton: true, title: 'Uitslagen', actions: [<button key="a">filter</button>] });
    const back = screen.getByRole('button', { name: 'Terug' });
    const action = screen.getByRole('button', { name: 'filter' });
    expect(precedes(back, screen.getByRole('heading', { name: 'Uitslagen' }))).toBe(true);
    expect(action.parentElement?.className).toMatch(/trailing/);
  });

  // The box stands in the place of the trailing actions: it appears when that list is empty and a
  // back button is shown. An action fills the place itself, and with neither the end of the row
  // stays empty.
  it.each([
    ['a back button and no actions', { showBackButton: true }, true],
    ['a back button and an action', { showBackButton: true, actions: [<i key="a" />] }, false],
    ['neither', {}, false],
  ])('balances the back button with a 32-wide box only with %s', (_, props, balanced) => {
    const { container } = show({ title: 'Klassement', ...props });
    const box = container.querySelector('[data-balance]');
    expect(box !== null).toBe(balanced);
    if (box) expect(box.className).toMatch(/balance/);
  });

  it('sits the toolbar row above the bottom widget without a header, at the top with one', () => {
    const { container, unmount } = show({ bottomHeight: 48 });
    expect(part(container, 'toolbar').style.bottom).toBe('48px');
    unmount();
    const withHeader = show({ bottomHeight: 48, header: <img alt="ploeg" />, headerHeight: 220 });
    // With a header `bottom` is undefined, so React writes no inline value and the style reads as
    // an empty string.
    expect(part(withHeader.container, 'toolbar').style.bottom).toBe('');
  });
});

describe('NavigationArea fading', () => {
  // Assigning scrollTop in jsdom fires no event, so one is dispatched by hand; act flushes the
  // state change it causes before the checks.
  function scroll(box: HTMLElement, top: number) {
    act(() => {
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    });
  }

  it('with a header and a pinned toolbar swaps header for title and background over half the extent', () => {
    const scroller = pageScroller();
    const { container } = show(
      { title: 'Club Brugge', header: <img alt="ploeg" />, headerHeight: 220 },
      scroller,
    );
    const title = screen.getByRole('heading', { name: 'Club Brugge' });
    expect(part(container, 'header').style.opacity).toBe('1');
    expect(title.style.opacity).toBe('0');
    expect(part(container, 'background').style.opacity).toBe('0');

    // Half of the 800 range is 400, so the fade is complete here: the scroll opacity has gone from
    // 1 to 0. The header takes that value directly, while title and background take 1 minus it and
    // reach 1.
    scroll(scroller, 400);
    expect(part(container, 'header').style.opacity).toBe('0');
    expect(title.style.opacity).toBe('1');
    expect(part(container, 'background').style.opacity).toBe('1');
    expect(part(container, 'toolbar').style.opacity).toBe('1');
  });

  it('without a pinned toolbar fades the whole row, back button included, and never the title alone', () => {
    const scroller = pageScroller();
    const { container } = show({ title: 'Artikel', showBackButton: true, toolbarPinned: false }, scroller);
    scroll(scroller, 400);
    const toolbar = part(container, 'toolbar');
    // An unpinned row takes the scroll opacity itself. Without a header the title keeps its own
    // opacity at 1, so it fades together with the row and not twice. The back button fades too but
    // stays in the document.
    expect(toolbar.style.opacity).toBe('0');
    expect(within(toolbar).getByRole('button', { name: 'Terug' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Artikel' }).style.opacity).toBe('1');
  });
});
