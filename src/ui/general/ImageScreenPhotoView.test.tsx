/*
 * Checks one viewer page with the real zoom library around it: the caption band's opacity and
 * absence, and the swap from the small picture to the large one. A table then pins which scales
 * count as zoomed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageScreenPhotoView } from './ImageScreenPhotoView';
import { isZoomedScale } from './isZoomedScale';

describe('ImageScreenPhotoView', () => {
  it('shows the caption under the photo and fades it out while controls are hidden', () => {
    const { rerender } = renderWithProviders(
      <ImageScreenPhotoView image="a.jpg" caption="De winnende goal" captionVisible onZoomed={() => {}} />,
    );
    // From the caption's paragraph the nearest div is the caption row; its parent is the band that
    // carries the opacity.
    const band = screen.getByText('De winnende goal').closest('div')!.parentElement!;
    expect(band).toHaveStyle({ opacity: '1' });
    rerender(
      <ImageScreenPhotoView
        image="a.jpg"
        caption="De winnende goal"
        captionVisible={false}
        onZoomed={() => {}}
      />,
    );
    expect(band).toHaveStyle({ opacity: '0' });
  });

  it('shows no caption band without a caption', () => {
    renderWithProviders(<ImageScreenPhotoView image="a.jpg" captionVisible onZoomed={() => {}} />);
    // Three steps up from the photo, past the library's content and wrapper elements, lies the
    // page itself. One child means the zoom area stands there without a caption band.
    expect(
      screen.getByTestId('photoview').parentElement!.parentElement!.parentElement!.children,
    ).toHaveLength(1);
  });

  it('shows the small picture until the larger one has loaded', () => {
    renderWithProviders(
      <ImageScreenPhotoView image="small.jpg" fullImage="large.jpg" captionVisible onZoomed={() => {}} />,
    );
    const pictures = () => screen.getByTestId('photoview').querySelectorAll('img');
    expect([...pictures()].map((img) => img.getAttribute('src'))).toEqual(['small.jpg', 'large.jpg']);
    // jsdom loads no pictures by itself, so the load event is fired by hand on the second one, the
    // large picture.
    fireEvent.load(pictures()[1]!);
    expect([...pictures()].map((img) => img.getAttribute('src'))).toEqual(['large.jpg']);
  });
});

describe('isZoomedScale', () => {
  // A scale just above 1, such as 1.005, still counts as the fit, so tiny deviations do not hide
  // the controls. A missing or NaN scale counts as not zoomed.
  it.each([
    [1, false],
    [1.005, false],
    [1.5, true],
    [3, true],
    [undefined, false],
    [Number.NaN, false],
  ])('at scale %s is zoomed: %s', (scale, zoomed) => {
    expect(isZoomedScale(scale)).toBe(zoomed);
  });
});
