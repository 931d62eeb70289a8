import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderButton, LoaderWrapper } from '..';

// Whether the device is a tablet is fixed when the app starts, so the tablet has a file of its own.
jest.mock('expo-device', () => ({ DeviceType: { PHONE: 1, TABLET: 2 }, deviceType: 2 }));

it('on a tablet HeaderButton and LoaderWrapper keep 20 above and below and 40 at the sides', () => {
  render(
    <>
      <HeaderButton onPress={() => {}} accessibilityLabel="add" testID="h.button" />
      <LoaderWrapper testID="h.loader" />
    </>,
  );
  for (const id of ['h.button', 'h.loader']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      paddingVertical: 20,
      paddingHorizontal: 40,
    });
  }
});
