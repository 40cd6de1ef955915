/*
 * Reads the tile width and transform from the rendered SVG pattern. The minus sign is part of the
 * expected value, so a mirrored slant fails too.
 */
import { render, screen } from '@testing-library/react';
import { DiagonalLinePainter } from './DiagonalLinePainter';

describe('DiagonalLinePainter', () => {
  it('hatches with lines 5 apart leaning 34° from the vertical', () => {
    render(<DiagonalLinePainter color={0xff7f8b92} />);
    const pattern = screen.getByTestId('hatching');
    expect([pattern.getAttribute('width'), pattern.getAttribute('patternTransform')]).toEqual([
      '5',
      'skewX(-34)',
    ]);
  });
});
