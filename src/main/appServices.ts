import { type ComponentType, createElement, Fragment, type ReactNode } from 'react';

import { definePartialPort } from '@/platform/port/definePort';

/** The analytics session's app-lifecycle observer. */
interface AppLifecycle {
  /** Starts observing; returns the function that stops. */
  register(): () => void;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

interface AppServices {
  lifecycle: AppLifecycle;
  mobile: Wrapper;
  tv: Wrapper;
}

/** Patched by the analytics services: the lifecycle observer and the inactivity detectors. */
export const appServicesPort = definePartialPort<AppServices>('appServices', () => ({
  lifecycle: { register: () => () => undefined },
  mobile: Fragment,
  tv: Fragment,
}));

export function appLifecycle(): AppLifecycle {
  return appServicesPort.get().lifecycle;
}

/** The wrapper that reports user activity: pointer-downs on a phone, key-downs on a TV. */
function inactivityDetector(isMobile: boolean): Wrapper {
  const services = appServicesPort.get();
  return isMobile ? services.mobile : services.tv;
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
