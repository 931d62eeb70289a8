import { useId } from 'react';

/**
 * Gradient ids live in one document on the web, so two drawings on a screen must not share one.
 * React's ids may hold characters that do not survive inside url(#...), hence the clean-up.
 */
export function useGradientIdPrefix(): string {
  return `g${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
