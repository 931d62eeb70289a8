/*
 * Checks the toast queue with jest functions in place of a mounted host. The queue keeps its host
 * and its waiting toasts in module state, so the steps build on one another and depend on this
 * order.
 */
import { connectToastHost, deliverToast } from '../toastQueue';

const toast = (text1: string) => ({ type: 'success', text1 });

describe('the toast queue', () => {
  it('keeps the toasts asked for before the host is there and hands them over in order', () => {
    expect(deliverToast(toast('first'))).toBe(false);
    expect(deliverToast(toast('second'))).toBe(false);
    const show = jest.fn();
    const letGo = connectToastHost(show);
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['first', 'second']);

    expect(deliverToast(toast('third'))).toBe(true);
    expect(show).toHaveBeenCalledTimes(3);

    // A host that unmounts takes nothing more; the next one gets what waited meanwhile, once.
    letGo();
    expect(deliverToast(toast('fourth'))).toBe(false);
    const next = jest.fn();
    connectToastHost(next);
    // The first connect has already emptied the waiting list, so connecting again shows "fourth"
    // no second time.
    connectToastHost(next);
    expect(next.mock.calls.map(([params]) => params.text1)).toEqual(['fourth']);
    expect(show).toHaveBeenCalledTimes(3);
  });
});
