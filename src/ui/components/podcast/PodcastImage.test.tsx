/*
 * Follows one PodcastImage through a failed picture, a change of address and a finished load,
 * checking the source and opacity at each stage.
 */
import { fireEvent } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { PodcastImage } from './PodcastImage';

/**
 * Only the data saver flag is supplied; the cast lets this partial object stand in for the whole
 * repository.
 */
const settings = { isDataSaver: false } as SettingsRepository;
const LOGO = '/assets/bitmap/back/logo-background.webp';

describe('PodcastImage', () => {
  it('shows the logo background for artwork that fails, and the next episode its own artwork', () => {
    const { container, rerender } = renderWithProviders(
      <PodcastImage url="https://images.test/one.jpg" size={40} />,
      { services: { settings } },
    );
    // Queried afresh each time, because the fallback is a different img element from the one that
    // failed.
    const image = () => container.querySelector('img')!;
    expect(image()).toHaveAttribute('src', 'https://images.test/one.jpg');

    fireEvent.error(image());
    expect(image()).toHaveAttribute('src', LOGO);

    // The rerender keeps the component's state, so the remembered failure must apply to the first
    // address only.
    rerender(<PodcastImage url="https://images.test/two.jpg" size={40} />);
    expect(image()).toHaveAttribute('src', 'https://images.test/two.jpg');
    // The new picture starts transparent until its own load event arrives.
    expect(image()).toHaveStyle({ opacity: '0' });
    fireEvent.load(image());
    expect(image()).toHaveStyle({ opacity: '1' });
  });
});
