import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TextHtml } from './TextHtml';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TextHtml', () => {
  it('hands a tapped link to the owner instead of navigating', async () => {
    const onLinkTap = vi.fn();
    renderWithProviders(<TextHtml html={'<a href="/nl/voetbal">voetbal</a>'} onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByRole('link', { name: 'voetbal' }));
    expect(onLinkTap).toHaveBeenCalledWith('/nl/voetbal');
  });

  it('opens a link outside the app when the owner takes no taps', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithProviders(<TextHtml html={'<a href="https://x.test/a">extern</a>'} />);
    await userEvent.click(screen.getByRole('link', { name: 'extern' }));
    expect(open).toHaveBeenCalledWith('https://x.test/a', '_blank', 'noopener,noreferrer');
  });

  it.each([
    [undefined, 'text'],
    [true, 'text'],
    [false, 'none'],
  ])('selectable %s lets the user select: %s', (selectable, userSelect) => {
    const { container } = renderWithProviders(<TextHtml html="<p>x</p>" selectable={selectable} />);
    expect(container.querySelector<HTMLElement>('[data-html-text]')!.style.userSelect).toBe(userSelect);
  });
});

describe('TextHtml styles', () => {
  const rootOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-html-text]')!;

  it('lets a default text style with only a colour change only the colour', () => {
    const plain = rootOf(renderWithProviders(<TextHtml html="<p>x</p>" />).container);
    const tinted = rootOf(
      renderWithProviders(<TextHtml html="<p>x</p>" defaultTextStyle={{ color: 0xff00ff00 }} />).container,
    );
    expect(tinted.style.color).toBe('rgb(0, 255, 0)');
    expect(tinted.style.color).not.toBe(plain.style.color);
    expect(tinted.style.fontSize).toBe(plain.style.fontSize);
    expect(tinted.style.fontFamily).toBe(plain.style.fontFamily);
    expect(tinted.style.fontSize).not.toBe('');
  });

  it('limits the text to the given number of lines', () => {
    const { container } = renderWithProviders(<TextHtml html="<p>lang</p>" maxLines={2} />);
    expect(rootOf(container).getAttribute('style')).toContain('line-clamp: 2');
  });
});
