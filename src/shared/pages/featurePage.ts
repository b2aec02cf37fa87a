import type { ComponentType } from 'react';

/** What the frame page hands every feature screen it makes. */
export interface FeaturePageProps {
  /** The bottom-bar position the frame page gave the screen (1 for the member hospital search, else 0). */
  index: number;
}

export type FeaturePage = ComponentType<FeaturePageProps>;
