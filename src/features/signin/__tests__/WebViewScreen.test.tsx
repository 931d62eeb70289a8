/*
 * Exercises the web-page screen against a fake web view that records the pages drawn in
 * `drawnPages`. A test reads the last record to see which address and title were passed on, and
 * calls its `onLoadFailed` to play a page that does not load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnPages, offerOutsideLink, resetWebView } from '@/test/fakeWebView';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WebViewScreen } from '../WebViewScreen';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const PAGE = 'https://pages.test/terms.html';

// The fake's state is shared by the tests, so it is reset before each one.
beforeEach(resetWebView);

describe('the web-page screen', () => {
  it('loads its address in the web view, named by its title', () => {
    renderWithProviders(<WebViewScreen uri={PAGE} title="terms of use" />);
    expect(screen.getByTestId('web_view')).toHaveAccessibleName('terms of use');
    expect(drawnPages.at(-1)).toMatchObject({ uri: PAGE, title: 'terms of use' });
    expect(screen.queryByTestId('web_view.open_outside')).toBeNull();
  });

  it('says when the page does not load, and its retry loads the page anew', () => {
    renderWithProviders(<WebViewScreen uri={PAGE} title="privacy" />);
    act(() => drawnPages.at(-1)!.onLoadFailed());
    expect(screen.queryByTestId('web_view')).toBeNull();
    expect(screen.getByTestId('web_view.failed.message')).toHaveTextContent('This page could not be loaded.');

    // The count is taken after the failure, so a higher one proves a new draw. In the screen the
    // retry moves `attempt` from 0 to 1, which also changes the page's key.
    const before = drawnPages.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('web_view.failed')).toBeNull();
    expect(screen.getByTestId('web_view')).toBeTruthy();
    expect(drawnPages.length).toBeGreaterThan(before);
    expect(drawnPages.at(-1)?.uri).toBe(PAGE);
  });

  it('where a site may refuse to be shown inside, offers a link that opens the page outside', () => {
    // Must come before the render, because the screen looks for `OutsideLink` while drawing and
    // leaves the row out when there is none.
    offerOutsideLink(true);
    renderWithProviders(<WebViewScreen uri={PAGE} />);
    const link = screen.getByRole('link', { name: 'Open the page in a new window' });
    expect(link.props.accessibilityHint).toBe(PAGE);
    // Without a title the page is named by its address.
    expect(drawnPages.at(-1)?.title).toBe(PAGE);
  });
});
