import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** A card transition that reads the given top safe-area inset instead of the device's own. */
export const withTopInset =
  (interpolator: StackCardStyleInterpolator, top: number): StackCardStyleInterpolator =>
  (props) =>
    interpolator({ ...props, insets: { ...props.insets, top } });
