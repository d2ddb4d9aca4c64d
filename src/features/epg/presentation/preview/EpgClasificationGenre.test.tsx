/*
 * Renders the badge with a made-up classification table and checks that its text is black or white
 * according to the background colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ResultClasification } from '@/shared/models/Clasification';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { EpgClasificationGenre } from './EpgClasificationGenre';

describe('the guide’s age classification badge', () => {
  afterEach(() => {
    // The table lives on a shared singleton, so it is cleared for the next test.
    GlobalData.instance.clasifications = null;
  });

  it.each([
    // A mustard yellow: white reads at 2:1 on it, black at 10:1.
    ['#E0B000', 'rgba(0, 0, 0, 1)'],
    ['#1F7AC2', 'rgba(255, 255, 255, 1)'],
    ['#2E9E44', 'rgba(0, 0, 0, 1)'],
  ])('on %s its initial is written in %s', (color, ink) => {
    // Set before rendering, because the component looks its classification up only on its first
    // render.
    GlobalData.instance.clasifications = {
      results: [new ResultClasification(3, '12', color)],
    } as never;
    render(<EpgClasificationGenre clasification={3} genre={-1} />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(ink);
  });
});
