import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';
import FullScreenImageStack from '@/features/community/FullScreenImageStack';
import { informationActions } from '@/store/information/actions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeTestStore } from '@/test/store';

const Stack = createStackNavigator();

/**
 * A plain first screen, there so that going back has a route to return to.
 */
const PostDetails = () => <Text>post</Text>;

/**
 * With null nothing is dispatched, so the store keeps its initial value and the screen is opened
 * without an address.
 */
function renderFromPostDetails(uri: string | null) {
  const store = makeTestStore({ runRootTask: false });
  if (uri !== null) store.dispatch(informationActions.setFullScreenImageUri({ uri }));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="PostDetails" component={PostDetails} />
        <Stack.Screen name="FullScreenImage" component={FullScreenImageStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Runs after the render because the ref can navigate only once its container is mounted.
  act(() => navigate('FullScreenImage'));
}

describe('the full-screen picture', () => {
  it('shows the stored address whole, on black, and goes back from its corner', () => {
    renderFromPostDetails('https://cdn.test/board/photo.jpg');
    const picture = screen.getByTestId('fullScreenImage.picture');
    // The rendered image carries its source as a list, even though the screen passes a single
    // object.
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/board/photo.jpg' }),
    ]);
    expect(screen.getByTestId('fullScreenImage.screen').props.style).toMatchObject({
      backgroundColor: '#000000',
    });

    fireEvent.press(screen.getByTestId('fullScreenImage.header.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetails');
  });

  it('without an address draws no picture and still has its way back', () => {
    renderFromPostDetails(null);
    expect(screen.queryByTestId('fullScreenImage.picture')).toBeNull();
    // The button is drawn outside the address check, so the user is not stuck on an empty black
    // screen.
    fireEvent.press(screen.getByTestId('fullScreenImage.header.back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PostDetails');
  });
});
