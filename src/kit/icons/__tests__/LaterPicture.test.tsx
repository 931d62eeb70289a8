/*
 * Checks how LaterPicture behaves while its path table is pending, loaded or failed. The table
 * module is mocked: load returns a promise the test settles by hand through mockSettle, and
 * current returns whatever mockTable holds at that moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '@/kit/theme';

// In the browser the later table is a chunk of its own; here a part whose load the test settles.
let mockSettle: { resolve: (mockTable: unknown) => void; reject: (failure: Error) => void };
let mockTable: { PICTURE_PATHS: Record<string, string> } | undefined;
/**
 * Each load replaces mockSettle, so a test can settle only the most recent one.
 */
const mockLoad = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      mockSettle = {
        // The table is stored before the promise resolves, so code waiting on the load already
        // finds it through current.
        resolve: (loaded) => {
          mockTable = loaded as typeof mockTable;
          resolve(loaded);
        },
        reject,
      };
    }),
);
// Jest hoists this call above the imports. The arrows read mockTable and mockLoad only when
// called, after both are initialised.
jest.mock('../laterPictures', () => ({
  laterPictures: { current: () => mockTable, load: () => mockLoad() },
}));

// eslint-disable-next-line import/first -- after the mock it relies on
import { LaterPicture } from '../drawings/LaterPicture';

const draw = () =>
  render(
    <ThemeProvider theme={lightTheme}>
      <LaterPicture name="HOME" width={20} height={18} />
    </ThemeProvider>,
  );
const placeSize = () => {
  const { width, height } = StyleSheet.flatten(screen.root.props.style) as {
    width?: number;
    height?: number;
  };
  return { width, height };
};

describe('a picture of the later table', () => {
  // Clears the table and the call count but keeps the mock's implementation, so each test starts
  // with nothing loaded.
  beforeEach(() => {
    mockTable = undefined;
    mockLoad.mockClear();
  });

  it('keeps its place at the asked size until the table is in, then draws its path', async () => {
    draw();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(placeSize()).toEqual({ width: 20, height: 18 });
    // The async act lets the promise callbacks and the re-render finish before the path is read.
    await act(async () => mockSettle.resolve({ PICTURE_PATHS: { HOME: 'M1 2' } }));
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M1 2');
  });

  it('stays an empty place when the table fails to load, and the next picture tries again', async () => {
    draw();
    await act(async () => mockSettle.reject(new Error('offline')));
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(placeSize()).toEqual({ width: 20, height: 18 });
    draw();
    // One load per picture drawn: the total of two also shows that the failed picture did not ask
    // again by itself.
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});
