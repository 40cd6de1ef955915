/*
 * Checks which display a candidate gets for the "type" it is sent, how an image is written back,
 * and that a badly typed total is not tolerated the way a bad display is.
 */
import { describe, expect, it, vi } from 'vitest';
import { GeneralEntity, VotingMultiCollection } from './votingCollections';

const entity = (display: unknown) =>
  GeneralEntity.fromJson({ title: 'Wannes', subtitle: 'Veldrijden', description: 'Won.', display });

describe('the candidates of a vote', () => {
  // Keeps the log line of a display that fails to decode out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it.each([
    [{ type: 'IMAGE', url: 'https://i/x.jpg' }, 'image'],
    [{ type: 'VIDEO', videoId: 'v1' }, 'video'],
    [{ type: 'VIDEO' }, 'none'],
    [{ type: 'image', url: 'https://i/x.jpg' }, 'none'],
    [{ url: 'https://i/x.jpg' }, 'none'],
  ])('shows the display %j as %s', (display, variant) => {
    // A VIDEO without a videoId fails to decode and ends as none; lowercase "image" matches no
    // type at all.
    expect(entity(display).display.variant).toBe(variant);
  });

  it('writes an image without alt text with "alt": null', () => {
    expect(entity({ type: 'IMAGE', url: 'u' }).display.toJson()).toEqual({
      alt: null,
      url: 'u',
      runtimeType: 'image',
    });
  });

  it('fails a collection whose total is a text', () => {
    const category = { votingId: 'v', total: '3', totalPages: 1, entities: [] };
    expect(() => VotingMultiCollection.fromJson({ votings: [category] })).toThrow();
  });
});
