/*
 * Runs the browser transport against a real HostRegistry, with small factories that write text
 * into a detached element. A view is created through the transport, drawn by its factory and
 * removed by the cleanup function that factory returned. The second group covers factories that
 * are loaded on demand, including a failed load and a removal during the load.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostViewFactory } from '../../../host/web/HostPlugin';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { BrowserHostTransport } from '../channels/BrowserHostTransport';
import { MissingPluginException } from '../channels/MissingPluginException';
import { StandardMethodCodec } from '../channels/StandardMethodCodec';
import { nextPlatformViewId } from './PlatformViews';

describe('browser platform views', () => {
  it('draws a view into the element with its decoded parameters, serves its channel and removes both', async () => {
    const registry = new HostRegistry();
    const drawn: unknown[] = [];
    // The factory names its channel after the view id and returns a cleanup that undoes both
    // effects, the text and the channel. The assertions after dispose depend on that cleanup
    // having run.
    registry.addViewFactory('test/view', (viewId, params, element) => {
      element.textContent = `view ${viewId}`;
      drawn.push(params);
      registry.addMethodChannel(`test/view_${viewId}`, { ping: () => 'pong' });
      return () => {
        element.textContent = '';
        registry.removeChannel(`test/view_${viewId}`);
      };
    });
    const transport = new BrowserHostTransport(registry);
    const element = document.createElement('div');
    const id = nextPlatformViewId();
    // The parameters go in encoded, and the factory must receive them decoded: drawn holds the
    // plain { url: 'a' }.
    await transport.views.create(
      'test/view',
      id,
      StandardMethodCodec.encode({ url: 'a' }, 'arguments'),
      element,
    );
    expect(element.textContent).toBe(`view ${id}`);
    expect(drawn).toEqual([{ url: 'a' }]);
    await expect(registry.invoke(`test/view_${id}`, 'ping', null)).resolves.toBe('pong');
    transport.views.dispose(id);
    expect(element.textContent).toBe('');
    await expect(registry.invoke(`test/view_${id}`, 'ping', null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('rejects a view type no plugin draws and gives every view its own id', async () => {
    const transport = new BrowserHostTransport(new HostRegistry());
    const element = document.createElement('div');
    await expect(
      transport.views.create('none', 1, StandardMethodCodec.encode(null, 'arguments'), element),
    ).rejects.toBeInstanceOf(MissingPluginException);
    expect(nextPlatformViewId()).not.toBe(nextPlatformViewId());
  });
});

describe('browser platform views whose factory loads with the first view', () => {
  const encoded = StandardMethodCodec.encode(null, 'arguments');
  // Shared by the lazy tests: the text shows whether the view was drawn, and the cleanup empties
  // it again.
  const drawing: HostViewFactory = (viewId, _params, element) => {
    element.textContent = `view ${viewId}`;
    return () => (element.textContent = '');
  };

  it("fails a view whose factory cannot load with the load's error and loads again for the next view", async () => {
    const registry = new HostRegistry();
    // The first call rejects and later calls resolve, so a retry can succeed.
    const load = vi
      .fn<() => Promise<HostViewFactory>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(drawing);
    registry.addLazyViewFactory('test/lazy', load);
    const transport = new BrowserHostTransport(registry);
    const element = document.createElement('div');
    await expect(transport.views.create('test/lazy', 1, encoded, element)).rejects.toThrow('chunk failed');
    expect(element.textContent).toBe('');
    // Id 1 is used again on purpose: a failed create must not leave the id taken.
    await transport.views.create('test/lazy', 1, encoded, element);
    await transport.views.create('test/lazy', 2, encoded, document.createElement('div'));
    expect(element.textContent).toBe('view 1');
    // Three creates but two loads: the first fails, the second succeeds, and the view with id 2
    // reuses the factory already loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never draws a view that is removed while its factory loads', async () => {
    const registry = new HostRegistry();
    let loaded: (factory: HostViewFactory) => void = () => {};
    // Hands the promise's resolve function to the test, which then decides when loading ends. The
    // loader must have been called before loaded(drawing) runs; until then loaded is still the
    // empty function and the factory would go nowhere.
    registry.addLazyViewFactory('test/lazy', () => new Promise((resolve) => (loaded = resolve)));
    const transport = new BrowserHostTransport(registry);
    const element = document.createElement('div');
    const created = transport.views.create('test/lazy', 3, encoded, element);
    transport.views.dispose(3);
    loaded(drawing);
    // Create still resolves after the removal; it just leaves the element empty.
    await created;
    expect(element.textContent).toBe('');
  });
});
