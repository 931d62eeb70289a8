import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode } from 'react';

import { goBack } from '@/core/navigation';

import { ScreenBackButton } from './ScreenBackButton';
import { StackScreenHeader } from './StackScreenHeader';

export interface FeatureHeaderOptions {
  /** The header title, already translated (stacks look it up when they draw). */
  title?: string;
  /** Whether the back arrow (which calls `goBack`) stands on the left; true unless said. */
  back?: boolean;
  leftElements?: ReactNode;
  rightElements?: ReactNode;
}

/** The options of a feature stack's screen: its own header, drawn by `StackScreenHeader`. */
export function featureHeaderOptions({
  title,
  back = true,
  leftElements,
  rightElements,
}: FeatureHeaderOptions = {}): StackNavigationOptions {
  return {
    title,
    headerMode: 'screen',
    header: ({ route, options }) => (
      <StackScreenHeader
        route={route}
        options={options}
        leftElements={
          leftElements ??
          (back ? <ScreenBackButton onPress={goBack} testID={`${route.name}.header.back`} /> : undefined)
        }
        rightElements={rightElements}
      />
    ),
  };
}

/** A screen that slides up over the one behind, over a dimmed overlay, and closes when dragged down. */
export const modalCardOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'modal',
  headerShown: false,
  cardOverlayEnabled: true,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
