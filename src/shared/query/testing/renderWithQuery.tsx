import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { queryClient } from '@/shared/query/queryClient';

/** Provides the app's query client (the one `queryClient()` answers) around a test's tree. */
export function QueryWrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient()}>{children}</QueryClientProvider>;
}

/**
 * Renders a screen as `MyApp` does for server data: below the app's query client, which the test
 * can fill (`setQueryData`) or read. The ports' reset gives each test an empty one.
 */
export function renderWithQuery(ui: ReactElement, options: RenderOptions = {}) {
  const Inner = options.wrapper as ComponentType<{ children: ReactNode }> | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryWrapper>{Inner ? <Inner>{children}</Inner> : children}</QueryWrapper>
  );
  return { ...render(ui, { ...options, wrapper }), queryClient: queryClient() };
}
