/*
 * Checks that withTopInset hands the wrapped transition a top inset of -8 in place of 47, while
 * right, bottom and left pass through unchanged.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { withTopInset } from '../cardInsets';

it('hands the transition the given top inset and keeps the others', () => {
  const transition = jest.fn(() => ({}));
  const props = {
    insets: { top: 47, right: 1, bottom: 34, left: 2 },
  } as unknown as StackCardInterpolationProps;
  withTopInset(transition, -8)(props);
  expect(transition).toHaveBeenCalledWith({ insets: { top: -8, right: 1, bottom: 34, left: 2 } });
});
