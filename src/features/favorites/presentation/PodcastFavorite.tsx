/*
 * Ties the favourite controller of one episode to an animated button. After mounting it asks the
 * controller whether the episode is in the list; a value with data becomes a target of 0 or 1, and
 * the progress runs there. A tap does not move the animation itself: it toggles the controller,
 * whose new value does. The position is mirrored in a ref, which decides whether a tap counts and
 * whether a run may start.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { getMyListLabel } from '@/features/favorites/application/FavoriteController';
import { favoriteControllerProvider } from '@/features/favorites/application/favoriteProviders';
import { shownFavorite } from '@/features/favorites/application/favoriteValue';
import { useMessages } from '@/i18n/LanguageManager';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { useFamily } from '@/shared/state/family';
import { makeStyles } from '@/shared/theme/makeStyles';
import { useVelmoraTheme } from '@/shared/theme/useVelmoraTheme';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { favoriteAnimationPort } from './favoriteAnimation';

/** How long the animation takes from one state to the other. */
export const PODCAST_FAVORITE_MS = 350;

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { ...t.text.bodySmall, fontSize: 16 },
}));

/**
 * The podcast player's favourite button: an animation that runs forwards when the episode
 * enters the list and backwards when it leaves. Only signed-in users see it; it shows no
 * dialog of its own for the outcome. `compact`: the white animation alone; otherwise it is
 * followed by "Añadir a favorito".
 */
export function PodcastFavorite({
  content,
  compact,
}: {
  content: ResultsContents;
  compact: boolean;
}) {
  // Contents without an id all use the key -1.
  const id = content.id ?? -1;
  const controller = useFamily(favoriteControllerProvider, id);
  const value = useStore(controller, (state) => state.value);
  const texts = useMessages();
  const styles = useStyles();
  const { tokens } = useVelmoraTheme();
  // The initialiser runs once, so the same animated value serves every render; a new one each time
  // would lose the position.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref, because the position changes on each step of a run and must not cause a render.
  const at = useRef(0);
  const signedIn = sharedPreferencesServiceProvider().getBool('loggedin');

  useEffect(() => {
    const listener = progress.addListener(({ value: v }) => (at.current = v));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void controller.getState().checkIfFavorite(true, { isPodcast: true });
    });
    // If the component goes before the frame comes, the check is not started.
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // The animation follows the state shown, once it has data.
  const shown = value.status === 'data' ? shownFavorite(value) : undefined;
  useEffect(() => {
    if (shown === undefined) return;
    const target = shown === -1 ? 0 : 1;
    // A run starts only from the opposite end. When the first check finds the episode out of the
    // list, the target is 0 and the position is 0, not 1, so nothing plays.
    if (at.current !== 1 - target) return;
    const run = Animated.timing(progress, {
      toValue: target,
      duration: PODCAST_FAVORITE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) at.current = target;
    });
    return () => run.stop();
  }, [progress, shown]);

  // This return stays below the hooks, since React needs the same hooks to run in every render.
  if (!signedIn && value.status !== 'error') return null;

  const icon = createElement(favoriteAnimationPort.get(), {
    progress,
    size: 34,
    strokeColor: compact ? tokens.palette.white : tokens.colors.text,
    strokeWidth: 50,
    accessibilityLabel: texts.fav,
    testID: `podcast-favorite-${shownFavorite(value) === -1 ? 'off' : 'on'}-${id}`,
  });
  const body = compact ? (
    icon
  ) : (
    <View style={styles.row}>
      {icon}
      <Text style={styles.label}>{texts.podcastFavoriteAdd}</Text>
    </View>
  );
  // While loading, the picture is shown without its pressable, so it takes no taps.
  if (value.status === 'loading') return body;

  const tap = () => {
    // Not while it runs.
    if (at.current !== 0 && at.current !== 1) return;
    // Read again at the tap, because the user may have signed out since the last render.
    if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
      void ModalManager.showNewDialog(getMyListLabel(), { description: texts.mensajeFav });
      return;
    }
    if (controller.getState().value.status === 'loading') return;
    void controller.getState().toggleFavorite(content);
  };
  return (
    <Pressable onPress={tap} accessibilityRole="button" testID={`podcast-favorite-${id}`}>
      {body}
    </Pressable>
  );
}
