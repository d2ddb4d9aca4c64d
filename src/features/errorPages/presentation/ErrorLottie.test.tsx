/*
 * Checks when an error page plays its animation and when it falls back to the still drawing. The
 * mocked maintenance file has a string where a list of layers belongs, so it cannot be played,
 * while the other pages use their own files.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Globals } from '@/constants/Globals';

import { Error404 } from './Error404';
import { Error500 } from './Error500';
import { Maintenance } from './Maintenance';

// The maintenance file as a cut-off download would leave it.
jest.mock('../../../../assets/default/errors/maintenance.json', () => ({
  v: '5.7.4',
  fr: 30,
  layers: '[{"ty":4,',
}));

// `Globals` is shared and mutable, so the TV cases must not leak into the next one.
afterEach(() => {
  Globals.isMobile = true;
});

describe('error page animations', () => {
  it.each<[string, ReactElement, boolean, string]>([
    ['the not-found page plays its file', <Error404 key="404" />, true, 'error-animation'],
    [
      'the server-error page plays its file on TV',
      <Error500 key="500" />,
      false,
      'error-animation',
    ],
    [
      'the maintenance page draws its still picture',
      <Maintenance key="m" />,
      true,
      'error-drawing',
    ],
    ['the same on TV', <Maintenance key="tv" />, false, 'error-drawing'],
  ])('%s', (_, page, isMobile, shown) => {
    // Set before rendering, as the pages read it while they render.
    Globals.isMobile = isMobile;
    render(page);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The two exclude each other: a fallback drawn besides the animation fails as well.
    const other = shown === 'error-animation' ? 'error-drawing' : 'error-animation';
    expect(screen.queryByTestId(other)).toBeNull();
  });
});
