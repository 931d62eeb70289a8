// The stack navigator without card transitions, for tests of whole stacks:
//   jest.mock('@react-navigation/stack', () => require('@/test/stackWithoutAnimations'));
// Card transitions run on the native animation driver, which Jest only pretends to have; a transition
// still running when a later change redraws its card fails the test with errors of unmounted views.
import type { ComponentProps } from 'react';

const actual = jest.requireActual('@react-navigation/stack');

module.exports = {
  ...actual,
  createStackNavigator: () => {
    const stack = actual.createStackNavigator();
    function Navigator(props: ComponentProps<typeof stack.Navigator>) {
      return <stack.Navigator {...props} screenOptions={{ ...props.screenOptions, animation: 'none' }} />;
    }
    return { ...stack, Navigator };
  },
};
