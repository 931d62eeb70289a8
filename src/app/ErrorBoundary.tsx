import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import { getConfig } from '@/platform/config';
import crashReporter from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import type { RootState } from '@/store/rootReducer';
import { userActions } from '@/store/user/actions';

interface Props {
  children?: ReactNode;
}

interface BoundaryProps extends Props {
  signedIn: boolean;
}

interface BoundaryState {
  failed: boolean;
  signedIn: boolean;
}

/** What shows instead of a tree that failed to render: the app's name, a note, and two ways on. */
function CrashFallback({ signedIn }: { signedIn: boolean }) {
  const { colors, fonts, themeBg } = useAppTheme();
  const dispatch = useDispatch();
  const [signingOut, setSigningOut] = useState(false);

  const reload = () => {
    restartApp().catch(() => {});
  };
  const signOut = () => {
    setSigningOut(true);
    // The sign-out ends with the sign-in route, which gives the tree a fresh start.
    dispatch(userActions.postLogout({}));
  };

  const button = (label: string, onClick: () => void, testID: string, disabled = false) => (
    <HovaroButton
      onClick={onClick}
      isDisabled={disabled}
      style={styles.button}
      testID={testID}
      accessibilityLabel={label}
    >
      <HovaroText title={label} color={colors.secondaryTextColor} style={fonts.button} selectable={false} />
    </HovaroButton>
  );

  return (
    <View style={[styles.body, { backgroundColor: themeBg }]} testID="errorBoundary.fallback">
      <HovaroText
        title={getConfig().appName || 'Hovaro'}
        style={[fonts.h2, styles.centred]}
        testID="errorBoundary.appName"
      />
      <HovaroText
        title={translate('errors.crash.text')}
        style={[fonts.copy, styles.centred]}
        testID="errorBoundary.message"
      />
      {button(translate('errors.crash.reload'), reload, 'errorBoundary.reload')}
      {signedIn ? button(translate('log_out'), signOut, 'errorBoundary.signOut', signingOut) : null}
    </View>
  );
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, signedIn: this.props.signedIn };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  // Signing in or out draws the tree anew: the state that made it fail is gone.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.signedIn !== state.signedIn ? { failed: false, signedIn: props.signedIn } : null;
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.captureException(error, { componentStack: info.componentStack ?? undefined });
  }

  render() {
    return this.state.failed ? <CrashFallback signedIn={this.props.signedIn} /> : this.props.children;
  }
}

/**
 * Reports render failures of the tree below it to the crash reporter and shows a small
 * fallback in its place (reload, and sign out for a signed-in user) instead of nothing.
 */
export function ErrorBoundary({ children }: Props) {
  const signedIn = useSelector((state: RootState) => !!state.auth?.accessToken);
  return <Boundary signedIn={signedIn}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24, gap: 24 },
  centred: { textAlign: 'center' },
  button: { height: 48, alignSelf: 'stretch' },
});
