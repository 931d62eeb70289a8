/*
 * Drives the orientation hook through React Native's own Dimensions: one test sets real sizes and
 * reads the hook's result, the other swaps `addEventListener` for a spy and counts subscription
 * and removal. Every size change runs inside `act`, so the re-render it causes is finished before
 * the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OrientationTracker } from '../orientation';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
const turn = (width: number, height: number) =>
  act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

// Dimensions is shared by the tests here, so the sizes read at load are put back after each one.
afterEach(() => {
  act(() => Dimensions.set(before));
  jest.restoreAllMocks();
});

describe('orientation tracker', () => {
  it('tells portrait from landscape when created and after every change of the window', () => {
    turn(800, 1280);
    const { result } = renderHook(() => OrientationTracker());
    expect(result.current).toEqual({ isPortrait: true });
    turn(1280, 800);
    expect(result.current).toEqual({ isPortrait: false });
    // A square window counts as portrait: 1000 by 1000 must give true.
    turn(1000, 1000);
    expect(result.current).toEqual({ isPortrait: true });
  });

  it('removes the very listener it added when its user closes', () => {
    const remove = jest.fn();
    const add = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = renderHook(() => OrientationTracker());
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
