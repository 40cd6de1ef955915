/*
 * Checks a props comparison that treats records and lists of them by value and callbacks and plain
 * objects by identity.
 */
import { describe, expect, it } from 'vitest';
import { text } from './codecs';
import { defineRecord } from './defineRecord';
import { sameProps } from './sameProps';

const Item = defineRecord('Item', { title: text });
/**
 * Builds a new record on each call, so the rows expected to be equal cannot pass by identity.
 */
const item = (title: string) => Item.create({ title });
const onTap = () => {};

describe('sameProps', () => {
  // In the last row both sides have one key and both values read as undefined, so only the check
  // that the key exists on the other side tells them apart.
  it.each([
    ['equal records', { data: item('a'), index: 1 }, { data: item('a'), index: 1 }, true],
    ['records that differ', { data: item('a') }, { data: item('b') }, false],
    ['lists of equal records', { list: [item('a')] }, { list: [item('a')] }, true],
    ['a changed number', { data: item('a'), index: 1 }, { data: item('a'), index: 2 }, false],
    ['the same callback', { onTap }, { onTap }, true],
    ['a new callback', { onTap }, { onTap: () => {} }, false],
    ['a new plain object', { style: { gap: 1 } }, { style: { gap: 1 } }, false],
    ['a prop added', { data: item('a') }, { data: item('a'), extra: null }, false],
    ['a prop swapped for another', { a: undefined }, { b: undefined }, false],
  ])('%s', (_, previous, next, same) => {
    expect(sameProps<object>(previous, next)).toBe(same);
  });
});
