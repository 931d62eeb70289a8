import { type ReactNode } from 'react';

import { ContentSafeArea } from '@/core/frame';
import { useAppTheme } from '@/kit';

/** The screen frame on the theme's secondary background, as the community screens lie. */
export function SecondaryFrame({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return <ContentSafeArea backgroundColor={colors.secondaryBackgroundColor}>{children}</ContentSafeArea>;
}
