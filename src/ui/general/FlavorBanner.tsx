/*
 * Wraps the app and lays a rotated band with the flavour's name over one corner, except for the
 * release configuration, where the children are returned without a wrapper.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../app/AppConfig';
import { argbToCss } from '../../app/theme/argbToCss';

const BANNER_COLOR = 0xff83ff00;

interface FlavorBannerProps {
  readonly config: AppConfig;
  readonly children: ReactNode;
}

/** Marks a build that is not the release one with its flavour in the bottom-left corner. */
export function FlavorBanner({ config, children }: FlavorBannerProps) {
  // Compares by identity, so a separate config object with equal values would still get the band.
  if (config === AppConfig.releaseProd) return children;
  // The relative position anchors the band to this box, and the band ignores pointer events so
  // taps reach the page below.
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <div
        style={{
          position: 'absolute',
          left: -28,
          bottom: 12,
          width: 112,
          transform: 'rotate(45deg)',
          textAlign: 'center',
          backgroundColor: argbToCss(BANNER_COLOR),
          fontSize: '0.625rem',
          fontWeight: 700,
          pointerEvents: 'none',
        }}
      >
        {config.flavor}
      </div>
    </div>
  );
}
