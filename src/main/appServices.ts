import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

/** The analytics session's app-lifecycle observer. */
export interface AppLifecycle {
  /** Starts observing; returns the function that stops. */
  register(): () => void;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

let lifecycle: AppLifecycle = { register: () => () => undefined };
let detectors: { mobile: Wrapper; tv: Wrapper } = { mobile: Fragment, tv: Fragment };

/** Installed by the analytics services: the lifecycle observer and the inactivity detectors. */
export function setAppServices(next: { lifecycle?: AppLifecycle; mobile?: Wrapper; tv?: Wrapper }) {
  if (next.lifecycle) lifecycle = next.lifecycle;
  detectors = { mobile: next.mobile ?? detectors.mobile, tv: next.tv ?? detectors.tv };
}

export function appLifecycle(): AppLifecycle {
  return lifecycle;
}

/** The wrapper that reports user activity: pointer-downs on a phone, key-downs on a TV. */
export function inactivityDetector(isMobile: boolean): Wrapper {
  return isMobile ? detectors.mobile : detectors.tv;
}

/** Reports user activity around its children, by the device class. */
export function InactivityDetector({
  isMobile,
  children,
}: {
  isMobile: boolean;
  children: ReactNode;
}) {
  return createElement(inactivityDetector(isMobile), null, children);
}
