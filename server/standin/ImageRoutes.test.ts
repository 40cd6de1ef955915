/*
 * Checks the sizes of the generated pictures twice: directly through sizeOf, and over HTTP by
 * reading width and height from the SVG that comes back.
 */
import { TestServer } from '../testing/TestServer';
import { ImageRoutes } from './ImageRoutes';

describe('the image server', () => {
  // A profile with only a width gets a 16:9 height, rounded down: 600 × 9 / 16 = 337.5 gives 337,
  // and 100 gives 56. Two numbers are taken as they stand; a name without a readable size gives
  // undefined.
  it.each([
    ['orig', { width: 1600, height: 900 }],
    ['native_mobile_width600', { width: 600, height: 337 }],
    ['native_mobile_width100', { width: 100, height: 56 }],
    ['width640', { width: 640, height: 360 }],
    ['native_mobile_200_356', { width: 200, height: 356 }],
    ['native_mobile_huge', undefined],
    ['thumbnail', undefined],
  ])('reads the profile %s as %j', (profile, size) => {
    expect(ImageRoutes.sizeOf(profile)).toEqual(size);
  });

  it('answers a profiled URL with an SVG of the profile size, and "w"/"h" override it', async () => {
    const server = await TestServer.start();
    try {
      const profiled = await server.fetch('/images/native_mobile_400_225/2026/12/20/foto.jpg');
      expect(profiled.headers.get('content-type')).toBe('image/svg+xml');
      expect(await profiled.text()).toMatch(/^<svg [^>]*width="400" height="225"/);
      // The "orig" profile alone would give 1600 by 900, so 160 by 90 can only come from the
      // query.
      const sized = await server.fetch(
        '/images/orig/2026/foto.jpg?force_format=webp&gravity=smart&h=90&w=160',
      );
      expect(await sized.text()).toMatch(/^<svg [^>]*width="160" height="90"/);
      // An unknown profile is a 404, while a known profile with a width of zero is a bad request.
      expect((await server.fetch('/images/klein/foto.jpg')).status).toBe(404);
      expect((await server.fetch('/images/orig/foto.jpg?w=0')).status).toBe(400);
    } finally {
      await server.close();
    }
  });
});
