/*
 * Tests the podcast favourite button through a real FavoriteService, with a fake repository below
 * it and a text view in place of the animation. Each test installs its back end before rendering,
 * then waits in milliseconds chosen around the button's 350 ms run. The text shows where the
 * animation stands, and the recorded calls show what reached the repository.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { favoriteServiceProvider } from '@/features/favorites/application/favoriteProviders';
import { FavoriteService } from '@/features/favorites/application/FavoriteService';
import type { FavoriteRepository } from '@/features/favorites/data/FavoriteRepository';
import { ResultsContents } from '@/shared/models/ContentsList';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { favoriteAnimationPort, type FavoriteAnimationProps } from './favoriteAnimation';
import { PodcastFavorite } from './PodcastFavorite';

const episode = ResultsContents.fromJson({ id: 77, name: 'Episodio 1', type: 'AUC' });

/** The animation as text: where it stands, and its stroke colour. */
function TestAnimation({ progress, strokeColor, testID }: FavoriteAnimationProps) {
  // The position is copied into React state because a change of an Animated.Value does not render
  // this component again by itself.
  const [at, setAt] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setAt(value));
    return () => progress.removeListener(listener);
  }, [progress]);
  // Only the two ends print as numbers. A value such as 0.29 prints "running", so a test need not
  // hit an exact moment.
  return <Text testID={testID}>{`${at === 0 || at === 1 ? at : 'running'} ${strokeColor}`}</Text>;
}

/** A back end with the episode in the list or not; a store that can fail. */
function backEnd(inList: boolean) {
  const asked: string[] = [];
  // The repository methods read this object at each call, so a test can still change it after the
  // service is installed.
  const state = { inList, failPost: false };
  const repository = {
    // The comma expression records the call, then gives the answer: one result when the episode is
    // in the list, an empty list otherwise.
    getFavoriteContent: async () => (
      asked.push('get'),
      { status: 200, data: { results: state.inList ? [{ id: 5 }] : [] } }
    ),
    postFavoriteContent: async () => {
      asked.push('post');
      // The failure is an answer with status 500, not a throw, and it leaves inList as it was.
      if (state.failPost) return { status: 500, data: {} };
      state.inList = true;
      return { status: 201, data: { id: 5 } };
    },
    deleteFavoriteContent: async () => (
      asked.push('delete'),
      (state.inList = false),
      { status: 204 }
    ),
  } as unknown as FavoriteRepository;
  favoriteServiceProvider.install(
    new FavoriteService(repository, {
      send: () => undefined,
      sendAdobe: () => undefined,
      isTarvik: () => false,
    }),
  );
  return { asked, state };
}

/**
 * Waiting inside act lets the state updates made by timers and promises be applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The id tells on from off, so the pattern finds the animation in both states. It does not match
 * the pressable around it, whose id is podcast-favorite-77.
 */
const shown = () => screen.getByTestId(/^podcast-favorite-(on|off)-77$/);

beforeEach(() => favoriteAnimationPort.install(TestAnimation));

describe('the podcast favourite', () => {
  it('signed in: the animation runs forwards as the episode is added and backwards as it leaves', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    const { asked } = backEnd(false);
    const dialogs = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    renderWithQuery(<PodcastFavorite content={episode} compact={false} />);
    // The check starts on an animation frame after mounting, so the answer needs a short wait.
    await wait(30);
    expect(shown()).toHaveTextContent(/^0 /);
    expect(screen.getByText('Añadir a favorito')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-favorite-77'));
    // About 100 ms into a linear run of 350 ms the value is near 0.29, well away from both ends.
    await wait(100);
    expect(shown()).toHaveTextContent(/^running/);
    // A tap while it runs does nothing.
    fireEvent.press(screen.getByTestId('podcast-favorite-77'));
    // Together with the 100 ms before, this passes the end of the run.
    await wait(400);
    expect(shown()).toHaveTextContent(/^1 /);
    expect(screen.getByTestId('podcast-favorite-on-77')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcast-favorite-77'));
    await wait(500);
    expect(shown()).toHaveTextContent(/^0 /);
    // A single 'post' before the 'delete' shows that the tap made during the run did not toggle
    // again.
    expect(asked).toEqual(['get', 'post', 'delete']);
    // Its outcome is told by no dialog.
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('an episode already in the list runs forwards on the first check; compact, it is white and alone', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    backEnd(true);
    renderWithQuery(<PodcastFavorite content={episode} compact />);
    // The run starts only after the check has answered, so the wait covers both.
    await wait(500);
    expect(shown()).toHaveTextContent('1 rgba(255, 255, 255, 1)');
    expect(screen.queryByText('Añadir a favorito')).toBeNull();
  });

  it('a failed add shows it out of the list, without a dialog', async () => {
    void sharedPreferencesServiceProvider().setBool('loggedin', true);
    const { state } = backEnd(false);
    state.failPost = true;
    const dialogs = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    renderWithQuery(<PodcastFavorite content={episode} compact={false} />);
    await wait(30);
    fireEvent.press(screen.getByTestId('podcast-favorite-77'));
    await wait(500);
    expect(shown()).toHaveTextContent(/^0 /);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('signed out, it shows nothing and asks nothing', async () => {
    // The component starts its check even when signed out, and this back end would answer that the
    // episode is in the list. An empty record therefore shows that the request stops before the
    // repository.
    const { asked } = backEnd(true);
    renderWithQuery(<PodcastFavorite content={episode} compact={false} />);
    expect(screen.queryByTestId(/^podcast-favorite/)).toBeNull();
    await wait(30);
    expect(screen.queryByTestId(/^podcast-favorite/)).toBeNull();
    expect(asked).toEqual([]);
  });
});
