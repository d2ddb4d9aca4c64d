/*
 * Renders the phone and TV awards pages with the repository method stubbed and checks what the
 * viewer sees. `answer` sets the signed-in preference and fixes the response, the page loads
 * through that stub, and `settle` lets the asynchronous work end before the screen is queried.
 * Texts are matched in Spanish, and medals are found by their accessibility label.
 */
import { act, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { AwardRepository } from '@/features/awards/data/AwardRepository';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { MyAwardsMobile } from './mobile/MyAwardsMobile';
import { MyAwardsTv } from './tv/MyAwardsTv';

const THRESHOLDS = { gold_award: 1000, silver_award: 500, bronze_award: '100' };
/**
 * Waits 20 ms of real time inside act, so that state updates made during the wait are rendered
 * before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

function answer(data: unknown, status = 200) {
  // The controller calls the repository only when this preference is true; otherwise the stub
  // would go unused.
  void sharedPreferencesServiceProvider().setBool('loggedin', true);
  // The spy sits on the prototype, so it also reaches a repository that the page's own provider
  // creates.
  return jest.spyOn(AwardRepository.prototype, 'getAwards').mockResolvedValue({ status, data });
}

describe('the awards pages', () => {
  // Puts the real getAwards back, so one test's stub cannot answer for the next.
  beforeEach(() => jest.restoreAllMocks());

  // The last two numbers are the expected widths of the reached and the next medal; 650 points lie
  // between silver at 500 and gold at 1000.
  it.each([
    ['phone', true, MyAwardsMobile, 265, 141],
    ['TV', false, MyAwardsTv, 330, 214],
  ])(
    '%s, between silver and gold: the silver medal, then gold locked',
    async (_n, mobile, Page, reached, next) => {
      Globals.isMobile = mobile;
      answer({ ...THRESHOLDS, user_points: '650' });
      renderWithQuery(<Page />);
      await settle();
      expect(screen.getByText('MIS MEDALLAS')).toBeTruthy();
      expect(screen.getByText('TOTAL DE PUNTOS')).toBeTruthy();
      expect(screen.getByTestId('awards-points')).toHaveTextContent('650');
      expect(screen.getByText('PRÓXIMA MEDALLA')).toBeTruthy();
      expect(screen.getByTestId('awards-goal')).toHaveTextContent('1000');
      expect(screen.getByLabelText('Medalla de plata').props.width).toBe(reached);
      expect(screen.getByLabelText('Medalla de oro').props.width).toBe(next);
      // The lock's id carries a fifth of the medal's width: 28.2 on the phone, 42.8 on the TV.
      expect(screen.getByTestId(`medal-lock-${next / 5}`)).toBeTruthy();
    },
  );

  it.each([
    ['phone', true, MyAwardsMobile],
    ['TV', false, MyAwardsTv],
  ])('%s, at gold: no next medal, label or goal', async (_n, mobile, Page) => {
    Globals.isMobile = mobile;
    // Exactly the threshold: the comparison is >=, so 1000 points already count as gold.
    answer({ ...THRESHOLDS, user_points: 1000 });
    renderWithQuery(<Page />);
    await settle();
    expect(screen.getByLabelText('Medalla de oro')).toBeTruthy();
    expect(screen.queryByText('PRÓXIMA MEDALLA')).toBeNull();
    expect(screen.queryByTestId('awards-goal')).toBeNull();
    expect(screen.queryByTestId('medal-next')).toBeNull();
  });

  it('below bronze: no medal yet, and bronze to win', async () => {
    answer({ ...THRESHOLDS, user_points: 20 });
    renderWithQuery(<MyAwardsMobile />);
    await settle();
    expect(screen.getByLabelText('Todavía sin medalla')).toBeTruthy();
    expect(screen.getByLabelText('Medalla de bronce')).toBeTruthy();
    expect(screen.getByTestId('awards-goal')).toHaveTextContent('100');
  });

  // Two routes to one message: the 404 ends in the error state, while null points give a record
  // that loads but has no standing.
  it.each([
    ['a failure', () => answer({}, 404)],
    ['a record missing its points', () => answer({ ...THRESHOLDS, user_points: null })],
  ])('%s shows that it is not available, on a phone without a tenant', async (_n, arrange) => {
    arrange();
    renderWithQuery(<MyAwardsMobile />);
    await settle();
    expect(
      screen.getByText('No se encuentra disponible, vuelva a intentarlo más tarde.'),
    ).toBeTruthy();
  });

  it('signed out, asks nothing and shows that it is not available', async () => {
    const fetch = jest.spyOn(AwardRepository.prototype, 'getAwards');
    renderWithQuery(<MyAwardsTv />);
    await settle();
    expect(
      screen.getByText('No se encuentra disponible, vuelva a intentarlo más tarde.'),
    ).toBeTruthy();
    // A failed request would show the same text, so only the spy proves that none was made.
    expect(fetch).not.toHaveBeenCalled();
  });
});
