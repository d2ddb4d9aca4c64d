/*
 * Checks the font fitting with a fixed measure, so expected sizes can be worked out by hand.
 */
import { fitText, type TextMeasure } from './AutoSizeText';

// Every character is exactly half the font size wide.
const half: TextMeasure = (text, size) => text.length * size * 0.5;

describe('fitText', () => {
  // Twenty characters at size 30 take 20 × 30 × 0.5 = 300, exactly the width, so 30 is the first
  // size that holds one line.
  it.each([
    ['fits at the largest size', 'Faro', 200, 50, 86, 2, 86],
    ['steps down until one line holds it', 'Rutas del faro norte', 300, 20, 40, 1, 30],
    ['wraps at spaces before it shrinks', 'Rutas del faro norte', 300, 20, 40, 2, 40],
    ['keeps the smallest size when nothing fits', 'Rutasdelfaronorteymas', 100, 20, 40, 1, 20],
    ['a largest size under the smallest wins', 'Faro', 400, 50, 40, 2, 40],
  ])('%s', (_, text, width, min, max, lines, size) => {
    expect(fitText({ text, width, min, max, lines, measure: half })).toBe(size);
  });

  it('without a line limit keeps the largest size; steps of 2 from 41 land on 29', () => {
    expect(
      fitText({ text: 'Un título muy largo', width: 50, min: 10, max: 40, measure: half }),
    ).toBe(40);
    // Size 31 needs 310 and fails; the next step, 29, needs 290.
    expect(
      fitText({
        text: 'Rutas del faro norte',
        width: 300,
        min: 20,
        max: 41,
        step: 2,
        lines: 1,
        measure: half,
      }),
    ).toBe(29);
  });
});
