/*
 * Tests the badge at two levels: rendered, for the logos and times that reach the page, and
 * through `epgTimeShows` alone, for the rule that decides whether a time appears. Platforms are
 * built from JSON and share one start moment unless a case overrides it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { IconAsset } from '../../../app/theme/IconAsset';
import { EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import { DateTime } from '../../../lib/DateTime';
import { teaserDateFormats } from '../teaser/teaserDateFormats';
import { EpgBadge, epgTimeShows } from './EpgBadge';

const START = '2026-12-21T19:00:00Z';
const logo = (platform: EpgPlatform) => IconAsset.svg(`assets/test/${platform.channel}.svg`);

describe('EpgBadge', () => {
  it('leaves radio out and times the others in local time', () => {
    const platforms = [
      EpgPlatform.fromJson({ channel: 'RADIOALFA', radio: true, startDateTime: START }),
      EpgPlatform.fromJson({ channel: 'RYX1', startDateTime: START }),
    ];
    renderWithProviders(<EpgBadge platforms={platforms} showTime logoAsset={logo} />);
    expect(screen.queryByRole('img', { name: 'Radio Alfa' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Primo' })).toBeInTheDocument();
    // The expected text goes through the same local conversion and formatter as the component, so
    // the test holds in any time zone. `getByText` throws on two matches, so a time beside the
    // radio channel, which starts at the same moment, would fail here too.
    expect(screen.getByText(teaserDateFormats.time(DateTime.parse(START).toLocal()))).toBeInTheDocument();
  });

  it('shows nothing for a single radio platform', () => {
    const radio = [EpgPlatform.fromJson({ channel: 'RADIOALFA', radio: true, startDateTime: START })];
    const { container } = renderWithProviders(<EpgBadge platforms={radio} showTime logoAsset={logo} />);
    // The badge still renders its outer span, so the test looks for text and images and not for an
    // empty container.
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('epgTimeShows', () => {
  // `fields` is spread last, so a case can replace the shared start, for example with null.
  const p = (channel: string, fields: Record<string, unknown> = {}) =>
    EpgPlatform.fromJson({ channel, startDateTime: START, ...fields });

  // Columns are title, platform, all platforms, `showTime` and the expected answer. Of the list
  // only the length counts: OVANTA alone shows its time, while beside RYX1 it needs `livestream`.
  it.each([
    ['a single site/app platform', p('OVANTA'), [p('OVANTA')], true, true],
    ['a site/app platform beside TV', p('OVANTA'), [p('OVANTA'), p('RYX1')], true, false],
    [
      'a site/app livestream beside TV',
      p('OVANTA', { livestream: true }),
      [p('OVANTA'), p('RYX1')],
      true,
      true,
    ],
    ['a TV platform beside others', p('RYX1'), [p('OVANTA'), p('RYX1')], true, true],
    ['a pay channel', p('PLAY6'), [p('PLAY6')], true, false],
    ['a platform without start', p('RYX1', { startDateTime: null }), [p('RYX1')], true, false],
    ['any platform when times are off', p('RYX1'), [p('RYX1')], false, false],
  ])('%s', (_, platform, all, showTime, shows) => {
    expect(epgTimeShows(platform, all, showTime)).toBe(shows);
  });
});
