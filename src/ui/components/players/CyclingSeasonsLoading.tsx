/*
 * Stacks a title block, a header block and five season blocks, with a 4px gap before each of the
 * first two seasons.
 */
import { Fragment } from 'react';
import { LoadingBlock } from '../../general/LoadingBlock';

/**
 * One block per factor, in this order; the list is fixed, so its indexes can serve as keys.
 */
const SEASON_WIDTHS = [0.8, 0.8, 0.4, 0.55, 0.55];

/** A rider's seasons table while the rider's rankings load. */
export function CyclingSeasonsLoading() {
  return (
    <div data-testid="cycling-seasons-loading" style={{ width: '100%' }}>
      <LoadingBlock type="titleBlock" />
      <LoadingBlock type="cardHeader" widthFactor={1} />
      {SEASON_WIDTHS.map((factor, index) => (
        <Fragment key={index}>
          {index < 2 && <div style={{ height: 4 }} />}
          <LoadingBlock type="playerSeason" widthFactor={factor} />
        </Fragment>
      ))}
    </div>
  );
}
