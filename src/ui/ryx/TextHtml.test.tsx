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

  it.each([
    ['a web page, without an owner', 'https://x.test/a', false, 'https://x.test/a', null],
    ['a web page', 'https://x.test/a', true, null, 'https://x.test/a'],
    ['a mail address, even with an owner', 'mailto:redactie@x.test', true, 'mailto:redactie@x.test', null],
    ['a phone number', 'tel:+3225551234', true, 'tel:+3225551234', null],
    ['a site path, without an owner', '/nl/voetbal', false, null, null],
    ['a host behind a slash', '/\\\\evil.test/x', true, null, 'https://evil.test/x'],
  ])('a link to %s: %s', async (_name, href, owned, opened, tapped) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onLinkTap = vi.fn();
    renderWithProviders(
      <TextHtml html={`<a href="${href}">link</a>`} onLinkTap={owned ? onLinkTap : undefined} />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'link' }));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    if (tapped === null) expect(onLinkTap).not.toHaveBeenCalled();
    else expect(onLinkTap).toHaveBeenCalledWith(tapped);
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
