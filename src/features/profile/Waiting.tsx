import { Spinner, useAppTheme } from '@/kit';

import { WaitingBox } from './ProfileScreen.styles';

/** The large busy mark in the default text colour, 24 below the header, while a screen waits. */
export function Waiting({ label, testID }: { label: string; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <WaitingBox>
      <Spinner color={colors.defaultTextColor} accessibilityLabel={label} testID={testID} />
    </WaitingBox>
  );
}
