/*
 * Drives the review dialog with remote keys against a controller whose list comes from a stubbed
 * repository. Each test goes through `open`, which loads three reviews before rendering the dialog
 * for one id. Keys then go straight to the shared focus manager, and the checks read the visible
 * text and the label of the focused button. Timers are fake, so a test decides how much time
 * passes between a key and its check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { FocusManager, FocusPage, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { StoreReviewResult } from '../../domain/entities/StoreReview';
import { createStoreReviewController } from '../controllers/StoreReviewController';
import { StoreReviewDialogContent } from './StoreReviewDetailDialog';

/**
 * The title key is left out entirely when no title is passed, so reviews 2 and 3 reach the parser
 * without one and exercise the user name fallback.
 */
const review = (id: number, title?: string) => ({
  id,
  rating: 4,
  ...(title ? { title } : {}),
  product: { id: 7001, name: 'Jersey', reference: '7001' },
  user: { id: 1, username: 'lumen_ana', first_name: 'Ana', email: 'a@b.example' },
  user_comment: `Comentario ${id}`,
  created: '2026-01-01T00:00:00Z',
  updated: '2026-01-01T00:00:00Z',
});

let manager: FocusManager;
const focused = () => focusedLabel(manager);
async function press(key: LogicalKey) {
  await act(async () => void pressKey(manager, key));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

async function open(id: number) {
  const controller = createStoreReviewController({
    // The count of 25 and the next link promise more than the three results given, which lets a
    // test tell the loaded list from the server's total.
    getProductReviews: async () =>
      StoreReviewResult.fromJson({
        count: 25,
        next: 'https://demo/reviews?page=2',
        previous: null,
        results: [review(1, 'Muy bueno'), review(2), review(3)],
      }),
    getReviewsPage: async () => undefined,
  });
  // Awaited before rendering, so the dialog already has the list in which to look up its id.
  await controller.getState().loadProductReviews('7001');
  render(
    <FocusProvider manager={manager} keySource="none">
      <FocusPage active debugLabel="page">
        <StoreReviewDialogContent controller={controller} reviewId={id} vendorName="Lonja" />
      </FocusPage>
    </FocusProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));
}

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  // A new manager per test keeps focus from carrying over; `focused` and `press` read the variable
  // when called, so they follow the reassignment.
  manager = new FocusManager();
});
afterEach(() => jest.useRealTimers());

describe('the review detail dialog', () => {
  it('opens on the first review with only the next button, focused; Select steps on and shows the previous one', async () => {
    await open(1);
    expect(screen.getByText('Muy bueno')).toBeTruthy();
    expect(screen.queryByTestId('store-review-previous')).toBeNull();
    expect(focused()).toBe('NextButton');
    // Left is not taken without a previous review.
    await press('ArrowLeft');
    await press('Select');
    expect(screen.getByText('Comentario 2')).toBeTruthy();
    // Without a title the user name shows as received.
    expect(screen.getAllByText(/lumen_ana/).length).toBeGreaterThan(0);
    expect(focused()).toBe('NextButton');
    await press('ArrowLeft');
    expect(focused()).toBe('PrevButton');
    await press('ArrowRight');
    expect(focused()).toBe('NextButton');
  });

  it('a Left pressed before the step has settled keeps the focus on the previous button', async () => {
    await open(1);
    await act(async () => void pressKey(manager, 'Select'));
    // Sent without `press`, whose 50 ms wait would let the step settle before Left arrives.
    await act(async () => void pressKey(manager, 'ArrowLeft'));
    expect(focused()).toBe('PrevButton');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(focused()).toBe('PrevButton');
  });

  it('on the last loaded review shows only the previous button, focused, though the server has more', async () => {
    await open(3);
    expect(screen.queryByTestId('store-review-next')).toBeNull();
    expect(focused()).toBe('PrevButton');
  });

  it('opens an id no longer listed on the first review', async () => {
    // No loaded review has id 99, so the dialog falls back to review 1, the only one with a title.
    await open(99);
    expect(screen.getByText('Muy bueno')).toBeTruthy();
  });
});
