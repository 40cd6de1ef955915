import { describe, expect, it } from 'vitest';
import { NulFramer } from './PipeCdp';

describe('NulFramer', () => {
  it('gives each message once it is whole, however the stream cuts the text', () => {
    const framer = new NulFramer();
    expect(framer.push('{"id":1}\0{"id"')).toEqual(['{"id":1}']);
    expect(framer.push(':2,"x":"a')).toEqual([]);
    expect(framer.push('b"}\0{"id":3}\0')).toEqual(['{"id":2,"x":"ab"}', '{"id":3}']);
    expect(framer.push('')).toEqual([]);
  });
});
