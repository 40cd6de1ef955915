/*
 * Renders the video page screen with its content widgets mocked, and checks the order of the
 * content, the recorded page view and the shadow on scrolling. The mocks print their props as
 * text, and that text is what the tests look for. Each test starts with `show`, which builds the
 * page data and renders it; the scrolling test then moves the page with `scrollPage` and reads the
 * result through `elevation`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { TextData } from '../../../../data/bff/model/page/components/content/articleText';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { ArticleAemPage } from '../../../../data/analytics/pages/ArticleAemPage';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { VideoPageData } from '../../bloc/AemPageState';
import { VideoPageScreen } from './VideoPageScreen';

// The component widgets and the master media are not under test here: each shows what it stands for.
vi.mock('../../components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { text?: string } }) => <p>{component.text}</p>,
}));
// Prints the divider flag as well: one item 'goal' with the divider on becomes 'video goal met
// lijn', so the tests also notice when the flag is not passed.
vi.mock('../../../../ui/components/media/MasterMedia', () => ({
  MasterMedia: ({ items, showDivider }: { items: readonly { text?: string }[]; showDivider: boolean }) => (
    <p>{`video ${items.map((item) => item.text).join()}${showDivider ? ' met lijn' : ''}`}</p>
  ),
}));

const pageContext = PageContext.create({ id: 5, path: '/nl/videozone/goal~5/', title: 'De goal' });
const text = (value: string) => TextData.create({ text: value });

function show(moreContent: readonly PageComponent[]) {
  // A new mock and new empty sets for each render, so no recorded call carries over from one test
  // to the next.
  const trackPage = vi.fn();
  const services = {
    analytics: { trackPage, sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  const data = VideoPageData.create({
    pageContext,
    masterMediaItems: [text('goal')],
    moreContent,
    theme: null,
  });
  renderInTab(<VideoPageScreen data={data} />, services);
  return { trackPage };
}

function scrollPage(top: number) {
  // The direct div child of the element with data-variant is what scrolls. Throwing here makes a
  // change of markup fail with a clear message.
  const scroller = document.querySelector('[data-variant] > div');
  if (!(scroller instanceof HTMLElement)) throw new Error('no page scroller');
  scroller.scrollTop = top;
  // Setting scrollTop does not fire an event in the test DOM, so it is fired by hand, inside act
  // so that React has applied its updates before the next check.
  act(() => {
    fireEvent.scroll(scroller);
  });
}
/**
 * A data attribute is a string, hence the comparison with '0' and the Number conversion below.
 */
const elevation = () => screen.getByTestId('floating-container').dataset.elevation;

describe('VideoPageScreen', () => {
  it('shows the video above the rest of the page, with a share button for the video', () => {
    show([text('meer 1'), text('meer 2')]);
    // Matches come in document order, so the equality below also proves that the video stands
    // first.
    const texts = screen.getAllByText(/video|meer/).map((each) => each.textContent);
    expect(texts).toEqual(['video goal met lijn', 'meer 1', 'meer 2']);
    expect(screen.getByRole('button', { name: 'video delen' })).toBeTruthy();
  });

  it('shows only the video when the page has nothing more', () => {
    show([]);
    expect(screen.getByText('video goal met lijn')).toBeTruthy();
    expect(screen.queryByText(/meer/)).toBeNull();
  });

  it('records an article page view when shown', () => {
    const { trackPage } = show([]);
    expect(trackPage).toHaveBeenCalled();
    expect(trackPage.mock.calls.at(-1)?.[0]).toBeInstanceOf(ArticleAemPage);
  });

  it('lifts the video only once the page has scrolled more than 32 beneath it', () => {
    show([text('meer 1')]);
    // 20 stays below the offset of 32, so the shadow is still absent although the page has moved;
    // 80 passes it.
    scrollPage(20);
    expect(elevation()).toBe('0');
    scrollPage(80);
    expect(Number(elevation())).toBeGreaterThan(0);
  });
});
