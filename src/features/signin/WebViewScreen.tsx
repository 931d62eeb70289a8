import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import webView from '@/platform/webView';

import { FailedArea, OutsideLinkRow, retryButtonLook } from './WebViewScreen.styles';

export interface WebViewScreenProps {
  uri: string;
  /** The page's name for screen readers; the address when not given. */
  title?: string;
}

function WebViewBody({ uri, title }: WebViewScreenProps) {
  const { colors, fonts } = useAppTheme();
  const [failed, setFailed] = useState(false);
  // Each try draws the page anew.
  const [attempt, setAttempt] = useState(0);
  const onLoadFailed = useCallback(() => setFailed(true), []);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  const { WebPage, OutsideLink } = webView;

  if (failed) {
    const tryAgain = translate('try_again');
    return (
      <FailedArea testID="web_view.failed">
        <View accessibilityRole="alert" aria-live="assertive">
          <HovaroText
            title={translate('web_page_not_loaded')}
            style={[fonts.label, { textAlign: 'center' }]}
            testID="web_view.failed.message"
          />
        </View>
        <HovaroButton
          testID="web_view.failed.retry"
          style={retryButtonLook}
          paddingHorizontal={20}
          onClick={retry}
          accessibilityLabel={tryAgain}
        >
          <HovaroText
            title={tryAgain}
            style={fonts.button}
            color={colors.secondaryTextColor}
            selectable={false}
          />
        </HovaroButton>
      </FailedArea>
    );
  }

  return (
    <>
      <WebPage
        key={`${attempt}:${uri}`}
        uri={uri}
        title={title || uri}
        onLoadFailed={onLoadFailed}
        testID="web_view"
      />
      {OutsideLink ? (
        // A site may refuse to be shown inside the app; the link opens it in a window of its own.
        <OutsideLinkRow>
          <OutsideLink
            uri={uri}
            style={[fonts.copy_small, { color: colors.defaultTextColor, textDecorationLine: 'underline' }]}
            testID="web_view.open_outside"
          >
            {translate('web_page_open_outside')}
          </OutsideLink>
        </OutsideLinkRow>
      ) : null}
    </>
  );
}

/** A web page filling the screen; a page that does not load says so and offers to try again. */
export function WebViewScreen(props: WebViewScreenProps) {
  return withContentSafeArea(<WebViewBody {...props} />);
}
