import type { ComponentType } from 'react';

/** What the frame page hands every feature screen it makes. */
export interface FeaturePageProps {
  /** The bottom-bar position the frame page gave the screen (1 for the member hospital search, else 0). */
  index: number;
  /** What the page was opened with: only the browser build's page seam passes any. */
  params?: Readonly<Record<string, unknown>>;
}

export type FeaturePage = ComponentType<FeaturePageProps>;
