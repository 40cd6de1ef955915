/*
 * Checks what the audio player puts into the system's media controls and what it does when they
 * are used. A test host supplies a fake audio element and a fake media session: loading a
 * configuration fills the session, and acting on the session moves the element.
 */
import { audioConfigJson, startAudioHost } from './audioTestHost';

describe("the system's media controls of the browser audio player", () => {
  it('show the episode with its programme and artwork, and move the player as asked', async () => {
    const host = startAudioHost();
    await host.load(audioConfigJson({ reference: 'pod-de-kopgroep-0051' }));
    // The length becomes known here, which the position state of 1800 seconds below depends on.
    host.element.metadata(1800);
    host.element.playing();

    expect(host.media.session.metadata).toEqual({
      title: 'Aflevering 51: de Ronde',
      artist: 'De Kopgroep',
      artwork: [{ src: 'https://images.ovanta.test/podcasts/kopgroep.jpg' }],
    });
    expect(host.media.session.playbackState).toBe('playing');
    expect(host.media.session.setPositionState).toHaveBeenLastCalledWith({
      duration: 1800,
      playbackRate: 1,
      position: 0,
    });

    // No offset is given, so the configured steps apply: 100 - 15 = 85, then 85 + 30 = 115.
    host.element.currentTime = 100;
    host.media.act('seekbackward');
    expect(host.element.currentTime).toBe(85);
    host.media.act('seekforward');
    expect(host.element.currentTime).toBe(115);
    host.media.act('seekto', { seekTime: 600 });
    expect(host.element.currentTime).toBe(600);
    host.media.act('pause');
    expect(host.element.paused).toBe(true);
    expect(host.media.session.playbackState).toBe('paused');
    // One episode, no playlist: there is no next or previous track to offer.
    expect([...host.media.handlers.keys()].sort()).toEqual([
      'pause',
      'play',
      'seekbackward',
      'seekforward',
      'seekto',
    ]);
  });

  // The file address parses as a URL but has the wrong protocol, so the artwork list stays empty.
  // The path is resolved against the page's address first and then passes.
  it.each([
    ['a file of the device', 'file:///data/user/0/app/audio_stream_image.webp', []],
    [
      'an address on the page',
      '/assets/bitmap/back/logo-background.webp',
      [{ src: 'http://localhost:8080/assets/bitmap/back/logo-background.webp' }],
    ],
  ])('takes artwork from %s only when it is an http(s) address', async (_, image, artwork) => {
    const host = startAudioHost();
    await host.load(
      audioConfigJson({
        reference: 'livestream$radio-alfa',
        episode: null,
        programme: 'luister live',
        image,
        podcast: false,
      }),
    );
    // Without an episode the programme moves up to the title and the artist stays empty, so it is
    // not shown twice.
    expect(host.media.session.metadata).toEqual({ title: 'luister live', artist: '', artwork });
  });
});
