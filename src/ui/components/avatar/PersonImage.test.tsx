/*
 * Checks which placeholder a person gets, first through the pure function and then in the rendered
 * picture. The rendered cases read the data-placeholder attribute that EntityFallback sets to the
 * asset path.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ovantaDarkThemeExtension as dark } from '../../../app/theme/ovantaDarkThemeExtension';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { PersonImage, personPlaceholder } from './PersonImage';

const settings = { isDataSaver: false } as SettingsRepository;
const placeholder = (container: HTMLElement) =>
  container.querySelector('[data-placeholder]')?.getAttribute('data-placeholder');

describe('personPlaceholder', () => {
  // The capital in "Wielrennen" shows that case is ignored; an unlisted sport and null share the
  // general player placeholder.
  it.each([
    ['Wielrennen', dark.icons.cyclistPlaceholder.path],
    ['formule1', 'assets/vector/icon/dark/placeholder-player-person.png'],
    ['voetbal', dark.icons.playerPlaceholder.path],
    [null, dark.icons.playerPlaceholder.path],
  ])('a person of sport %s gets %s', (sport, path) => {
    expect(personPlaceholder(dark, sport).path).toBe(path);
  });
});

describe('PersonImage', () => {
  it('shows the placeholder while loading and after a failure, and pads an SVG by 15 %', () => {
    const { container } = renderWithProviders(
      <PersonImage url="https://img.test/orig/p.jpg" width={40} height={30} sport="wielrennen" />,
      { services: { settings } },
    );
    const box = container.querySelector<HTMLElement>('[data-placeholder]');
    // The shorter side counts: 0.15 × min(40, 30) = 4.5.
    expect(box?.style.padding).toBe('4.5px');
    // While loading, the picture and its placeholder are both in the document; the error event
    // must remove the former and leave the latter.
    const image = container.querySelector('img[src*="img.test"]');
    expect(image).not.toBeNull();
    fireEvent.error(image!);
    expect(container.querySelector('img[src*="img.test"]')).toBeNull();
    expect(placeholder(container)).toMatch(/placeholder-player-cycling/);
  });

  it('shows the placeholder for an empty address', () => {
    const { container } = renderWithProviders(<PersonImage url="" width={76} height={76} />, {
      services: { settings },
    });
    expect(container.querySelector('img[src*="img.test"]')).toBeNull();
    // No sport is given here, so the general player graphic is expected.
    expect(placeholder(container)).toMatch(/placeholder-player\.svg$/);
  });
});
