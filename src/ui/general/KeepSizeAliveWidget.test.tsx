/*
 * Checks that a content size survives its widget by way of the page's storage bucket. A shimmed
 * resize observer reports sizes by hand, and the same bucket is passed to a second instance to
 * play a later visit. The other cases cover a missing key and a stored value of the wrong shape.
 */
import { render, screen } from '@testing-library/react';
import { installResizeObserverShim } from '../../../test/observerShims';
import { KeepSizeAliveWidget } from './KeepSizeAliveWidget';
import { PageStorageContext, type PageStorageBucket } from '../../lib/navigation/PageStorageContext';
import type { Size } from './Size';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Renders the widget on the given bucket and returns the sizes its builder received, in call
 * order, with the box around the content on which resizes are reported.
 */
function showIn(bucket: PageStorageBucket, pageStorageKey?: string) {
  const seen: (Size | null)[] = [];
  const view = render(
    <PageStorageContext.Provider value={bucket}>
      <KeepSizeAliveWidget
        pageStorageKey={pageStorageKey}
        builder={(restored) => {
          seen.push(restored);
          return <p>embed</p>;
        }}
      />
    </PageStorageContext.Provider>,
  );
  return { seen, box: screen.getByText('embed').parentElement!, unmount: view.unmount };
}

describe('KeepSizeAliveWidget', () => {
  it('stores the grown size under its key and hands it to the next instance of the page', () => {
    const { resize } = installResizeObserverShim();
    const bucket: PageStorageBucket = new Map();
    const first = showIn(bucket, 'tweet-1');
    // Nothing has been stored yet, so the first instance has no size to reserve.
    expect(first.seen.at(-1)).toBeNull();
    resize(first.box, { width: 360, height: 200 });
    resize(first.box, { width: 360, height: 630 });
    // The later size replaces the earlier one: 630 high, not 200.
    expect(bucket.get('keep_size_alive_tweet-1')).toEqual({ width: 360, height: 630 });
    first.unmount();

    const second = showIn(bucket, 'tweet-1');
    // The size is already there in the very first builder call, before any resize, so an embed can
    // reserve its height at once.
    expect(second.seen[0]).toEqual({ width: 360, height: 630 });
  });

  it('without a key neither stores nor restores a size', () => {
    const { resize } = installResizeObserverShim();
    // Seeded with the name that an undefined key would produce in the template string. Without the
    // check for a missing key the widget would restore this 1 by 1 size.
    const bucket: PageStorageBucket = new Map([['keep_size_alive_undefined', { width: 1, height: 1 }]]);
    const shown = showIn(bucket);
    resize(shown.box, { width: 360, height: 200 });
    resize(shown.box, { width: 360, height: 400 });
    expect([...bucket.keys()]).toEqual(['keep_size_alive_undefined']);
    expect(shown.seen.every((size) => size === null)).toBe(true);
  });

  it('ignores a stored value that is not a size', () => {
    // A string is not an object with numeric width and height, so it is dropped and the builder
    // gets null.
    const bucket: PageStorageBucket = new Map([['keep_size_alive_k', 'groot']]);
    expect(showIn(bucket, 'k').seen[0]).toBeNull();
  });
});
