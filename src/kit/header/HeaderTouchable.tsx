import { type ReactNode } from 'react';

import { HeaderTouchableArea } from './HeaderTouchable.styles';

export interface HeaderTouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What the button does, for screen readers (header buttons show only an icon). */
  accessibilityLabel?: string;
}

/** A touchable area for header actions, with the header buttons' insets; fades while pressed. */
export function HeaderTouchable({ onPress, children, testID, accessibilityLabel }: HeaderTouchableProps) {
  return (
    <HeaderTouchableArea
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </HeaderTouchableArea>
  );
}
