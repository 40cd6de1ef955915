import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { pushGatewayPlugin } from '../../../host/web/plugins/PushGatewayPlugin';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import { BoxStore } from '../../platform/storage/BoxStore';
import { PushGateway } from './PushGateway';

let seq = 0;

describe('PushGateway over the browser host', () => {
  let boxName: string;
  let knobs: Record<string, unknown>;

  beforeEach(() => {
    boxName = `host_push_gateway_test_${++seq}`;
    knobs = {};
    const registry = new HostRegistry(new HostKnobs({ __ovantaHost: knobs }));
    registry.install(pushGatewayPlugin(new BoxStore(), boxName));
    setChannelTransport(new BrowserHostTransport(registry));
  });
  afterEach(() => setChannelTransport(null));

  it('answers no groups before any were stored, then the stored set without duplicates', async () => {
    const gateway = new PushGateway();
    expect(await gateway.groups()).toBeNull();
    await gateway.storeGroups(['voetbal', 'breaking', 'voetbal']);
    expect(await gateway.groups()).toEqual(new Set(['voetbal', 'breaking']));
    await gateway.storeGroups([]);
    expect(await gateway.groups()).toEqual(new Set());
  });

  it('keeps the stored groups for the next start', async () => {
    await new PushGateway().storeGroups(['wielrennen']);
    const registry = new HostRegistry();
    registry.install(pushGatewayPlugin(new BoxStore(), boxName));
    setChannelTransport(new BrowserHostTransport(registry));
    expect(await new PushGateway().groups()).toEqual(new Set(['wielrennen']));
  });

  it('fails "groups" when the plugin answers something other than a list of texts', async () => {
    knobs['ryx_push_gateway'] = { groups: { answer: [1, 2] } };
    await expect(new PushGateway().groups()).rejects.toThrow('The answer of "groups" is not a list of texts');
  });

  it('logs a failing registration in place of handing it to the caller', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    knobs['ryx_push_gateway'] = { register: { fail: { code: 'no-service' } } };
    expect(() => new PushGateway().register()).not.toThrow();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('push registration failed: PlatformException(no-service)'),
    );
    log.mockRestore();
    knobs['ryx_push_gateway'] = { storeGroups: { fail: { code: 'no-service', message: 'geen push' } } };
    await expect(new PushGateway().storeGroups(['x'])).rejects.toBeInstanceOf(PlatformException);
  });
});
