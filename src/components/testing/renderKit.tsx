/*
 * Renders a control for tests inside the safe-area and paper providers, with the app's own paper
 * theme.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PAPER_THEME } from '../theme';

/**
 * With fixed metrics the safe-area provider draws its children at once instead of waiting for a
 * native measurement that tests never deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider theme={PAPER_THEME}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a kit control inside the providers the app's root gives it. */
export function renderKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: KitProviders, ...options });
}
