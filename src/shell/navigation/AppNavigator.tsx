import { DarkTheme, NavigationContainer, type Theme, useIsFocused } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { listenToBrowserBack } from '@/platform/browserBack';
import { FocusPage } from '@/platform/focus';
import { customRouteObserver, routeObserver } from '@/shell/routes/CustomRouteObserver';

import { handleBack } from './backNavigation';
import type { AppRoute } from './CustomNavigationHelper';
import { documentTitleObserver } from './documentTitle';
import { logConsoleNavigationRecorder } from './logConsoleNavigationRecorder';
import { navigatorKey } from './navigatorKey';
import {
  type NavigatorObserver,
  resetNavigatorObservation,
  setNavigatorObservers,
  syncNavigatorObservers,
} from './navigatorObservers';
import { flushPendingNavigation } from './navigatorQueue';
import { PageNotAvailable } from './PageNotAvailable';
import { pageComponent, pageHasOwnLandmarks } from './pageRegistry';
import { addInstance, getInstance } from './routeInstances';
import {
  OVERLAY_SCREEN,
  type OverlayRouteParams,
  PAGE_SCREEN,
  type PageRouteParams,
  type RootStackParamList,
} from './routeTypes';
import { NO_TRANSITION, type Transition, transitionDuration } from './transitions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigator's observers, in order: route-aware pages, the current route name, the log
 * console, the document title.
 */
const DEFAULT_NAVIGATOR_OBSERVERS: readonly NavigatorObserver[] = [
  routeObserver,
  customRouteObserver,
  logConsoleNavigationRecorder,
  documentTitleObserver,
];

function nativeAnimation(transition: Transition): NativeStackNavigationOptions['animation'] {
  // The web has no native transitions: pages fade in by themselves there (see PageScreen).
  if (Platform.OS === 'web' || transition.kind === 'none') return 'none';
  return transition.kind === 'fade' ? 'fade' : 'slide_from_right';
}

/** How the stack shows a page route: no header, and the route's own transition. */
export function pageScreenOptions(
  params: PageRouteParams | undefined,
): NativeStackNavigationOptions {
  const transition = params?.transition ?? { kind: 'none' };
  return {
    headerShown: false,
    animation: nativeAnimation(transition),
    animationDuration: transitionDuration(transition),
  };
}

/** How the stack shows an overlay route: transparent over the page below, closed only by its rules. */
const overlayScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: Platform.OS === 'web' ? 'none' : 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** Fades (or slides) a page in by itself where the stack has no native transitions. */
function EnterTransition({
  transition,
  children,
}: {
  transition: Transition;
  children: ReactNode;
}) {
  const animate = Platform.OS === 'web' && transition.kind !== 'none';
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: transitionDuration(transition),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [animate, progress, transition]);
  const style =
    transition.kind === 'slideFromRight'
      ? {
          transform: [
            { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
          ],
        }
      : { opacity: progress };
  return <Animated.View style={[styles.fill, style]}>{children}</Animated.View>;
}

function PageScreen({ route }: NativeStackScreenProps<RootStackParamList, typeof PAGE_SCREEN>) {
  const { page, instance, transition } = route.params;
  const Component = pageComponent(page);
  const stored = getInstance(instance);
  const props = stored?.kind === 'page' ? stored.props : {};
  // On TV, the page on top always has a focused node (see FocusPage).
  const active = useIsFocused();
  return (
    <EnterTransition transition={transition}>
      <FocusPage active={active} debugLabel={page}>
        {/* The page is the screen's main landmark, unless it lays out its own. */}
        <View style={styles.fill} role={pageHasOwnLandmarks(page) ? undefined : 'main'}>
          {Component ? createElement(Component, props) : <PageNotAvailable page={page} />}
        </View>
      </FocusPage>
    </EnterTransition>
  );
}

function OverlayScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, typeof OVERLAY_SCREEN>) {
  const instance = getInstance((route.params as OverlayRouteParams).instance);
  const active = useIsFocused();
  if (instance?.kind !== 'overlay') return null;
  const { spec, handle } = instance;
  return (
    <FocusPage active={active} debugLabel={spec.label}>
      <View
        style={[styles.fill, spec.placement === 'bottom' ? styles.bottom : styles.center]}
        // A named overlay is a dialog, the landmark its content sits in.
        role={spec.label ? 'dialog' : undefined}
        accessibilityViewIsModal
        accessibilityLabel={spec.label}
        testID="overlay-route"
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: spec.barrierColor }]}
          accessible={false}
          focusable={false}
          testID="overlay-barrier"
          onPress={() => spec.barrierDismissible && handle.close(undefined)}
        />
        {spec.render(handle)}
      </View>
    </FocusPage>
  );
}

export interface AppNavigatorProps {
  /** The first route of the stack. */
  initialRoute: AppRoute;
  /** Observers of the stack; by default the app's own. */
  observers?: readonly NavigatorObserver[];
  theme?: Theme;
}

const transparentTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * The app's one navigator: a native stack of page routes and overlay routes on `navigatorKey`,
 * with the observers told of every change, and the Android Back key handled by `handleBack`
 * (on TV the focus system passes an unhandled Back to `handleBack` as well).
 */
export function AppNavigator({
  initialRoute,
  observers = DEFAULT_NAVIGATOR_OBSERVERS,
  theme = transparentTheme,
}: AppNavigatorProps) {
  // Installed while rendering: the container reports ready (and the first route) before effects
  // of this component run.
  setNavigatorObservers(observers);

  const initialState = useMemo(
    () => ({
      index: 0,
      routes: [
        {
          name: PAGE_SCREEN,
          params: {
            instance: addInstance({ kind: 'page', props: initialRoute.page.props as object }),
            page: initialRoute.page.key,
            name: initialRoute.name,
            // The first page is there when the app appears: it does not come in.
            transition: NO_TRANSITION,
            entry: 'push' as const,
          },
        },
      ],
    }),
    // The first route is fixed for the life of the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Registered after the container's own Back listener (parents' effects run after their
  // children's), so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
    // In the preview the browser's Back stands for the device's.
    const stopBrowserBack = listenToBrowserBack(handleBack);
    return () => {
      subscription.remove();
      stopBrowserBack();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      // The pages name the document themselves (`startDocumentTitle`), not by their route.
      documentTitle={{ enabled: false }}
      initialState={initialState}
      onReady={() => {
        resetNavigatorObservation();
        syncNavigatorObservers();
        flushPendingNavigation();
      }}
      onStateChange={(state) => syncNavigatorObservers(state)}
    >
      <Stack.Navigator>
        <Stack.Screen
          name={PAGE_SCREEN}
          component={PageScreen}
          options={({ route }) => pageScreenOptions(route.params)}
        />
        <Stack.Screen
          name={OVERLAY_SCREEN}
          component={OverlayScreen}
          options={overlayScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
