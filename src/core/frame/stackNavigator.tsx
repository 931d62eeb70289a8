import {
  createStackNavigator as createLibraryStack,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentProps } from 'react';

// In a browser, the library's stack lets a card that fills the page grow with its content, so that
// the page itself scrolls; this app's page never scrolls (its frame holds headers and the tab bar
// in place), so such a card grew past the window and its screen's scroll view, never bounded,
// never scrolled. A card bounded to its stack keeps every screen's own scrolling, as on the phone.
const BOUNDED_CARD = { flex: 1, overflow: 'hidden' } as const;

type GivenOptions = StackNavigationOptions | ((args: unknown) => StackNavigationOptions) | undefined;

function withBoundedCard(options: StackNavigationOptions | undefined): StackNavigationOptions {
  return { ...options, cardStyle: [BOUNDED_CARD, options?.cardStyle] };
}

/**
 * The app's stack navigator: the library's, with every card bounded to its stack. Every stack of
 * the app is made here.
 */
export const createStackNavigator = (() => {
  const stack = createLibraryStack();
  type Props = ComponentProps<typeof stack.Navigator>;
  function Navigator({ screenOptions, ...props }: Props) {
    const given = screenOptions as GivenOptions;
    const bounded =
      typeof given === 'function' ? (args: unknown) => withBoundedCard(given(args)) : withBoundedCard(given);
    return <stack.Navigator {...props} screenOptions={bounded as Props['screenOptions']} />;
  }
  return { ...stack, Navigator };
}) as typeof createLibraryStack;
