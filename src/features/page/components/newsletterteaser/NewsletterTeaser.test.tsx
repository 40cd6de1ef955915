/*
 * Renders the newsletter teaser at stubbed widths and checks its layout, its looks, its button and
 * the paint of its graphics. The client size is set before each render, because the width decides
 * which layout appears. The paint is checked without rendering, by calculating the contrast of
 * both texts over it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { ThemeMode } from '../../../../app/theme/OvantaThemeData';
import { ovantaPalette } from '../../../../app/theme/ovantaPalette';
import { ovantaDarkTheme } from '../../../../app/theme/ovantaThemes';
import { composite, contrastRatio } from '../../../../app/theme/tintBehindText';
import { NewsLetterTeaserData } from '../../../../data/bff/model/page/components/content/newsletters';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { NewsletterTeaser, newsletterGraphicPaint } from './NewsletterTeaser';

const data = NewsLetterTeaserData.fromJson({
  title: 'De Ovanta-nieuwsbrief',
  description: 'Elke ochtend het belangrijkste sportnieuws in je mailbox.',
  linkedCategoryPage: '/nl/nieuwsbrief/',
});

// At 400 wide a case that sets no width of its own gets the narrow layout.
beforeEach(() => stubClientSize({ width: 400, height: 800 }));

describe('NewsletterTeaser layout', () => {
  // Both sides of the cutoff: 512 itself still counts as narrow.
  it.each([
    [512, 'narrow'],
    [513, 'wide'],
  ])('is %i wide in the %s layout', (width, layout) => {
    stubClientSize({ width, height: 800 });
    renderWithProviders(<NewsletterTeaser data={data} />);
    expect(screen.getByTestId('newsletter-teaser').querySelector('[data-layout]')).toHaveAttribute(
      'data-layout',
      layout,
    );
  });

  it('keeps its card and text looks in the light and the dark mode', () => {
    // The looks of the two modes are compared with each other, not with fixed values, so a new
    // card colour or text style passes as long as it is the same in both.
    const looks = (['light', 'dark'] as ThemeMode[]).map((themeMode) => {
      const view = renderWithProviders(<NewsletterTeaser data={data} />, { themeMode });
      const look = [
        screen.getByTestId('newsletter-teaser').style.backgroundColor,
        screen.getByRole('heading', { name: 'De Ovanta-nieuwsbrief' }).style.cssText,
        screen.getByText('Elke ochtend het belangrijkste sportnieuws in je mailbox.').style.cssText,
      ];
      // Without this the second render would leave two teasers in the document, and the
      // single-element queries would throw.
      view.unmount();
      return look;
    });
    expect(looks[0]).toEqual(looks[1]);
  });
});

describe('NewsletterTeaser button', () => {
  it('opens the newsletter page on the current tab', async () => {
    renderInTab(<NewsletterTeaser data={data} />);
    fireEvent.click(screen.getByRole('button', { name: 'schrijf je nu in' }));
    expect(await screen.findByText('pagina /nl/nieuwsbrief/')).toBeInTheDocument();
  });
});

describe('NewsletterTeaser graphics', () => {
  it.each([
    ['the main looks', ovantaPalette.accent],
    ['the event looks', ovantaPalette.gold],
  ])('in %s are painted so that the title and the description read at 4.5:1 over them', (_look, primary) => {
    const paint = newsletterGraphicPaint(primary);
    // The mask drops the alpha byte: the paint may differ from the primary colour in strength, not
    // in hue.
    expect(paint & 0xffffff).toBe(primary & 0xffffff);
    // The paint is translucent, so contrast is measured on the colour that results from laying it
    // over the card colour.
    const behind = composite(paint, ovantaPalette.charcoal);
    const { displayMedium, bodySmall } = ovantaDarkTheme.textTheme;
    for (const text of [displayMedium.color, bodySmall.color]) {
      expect(contrastRatio(text ?? 0, behind)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
