import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, SVGManager, useAppTheme } from '@/kit';

import { actionButtonLook, CancelRow, scrollContentLook } from './Registration.styles';
import { legalInformationRoute } from './registrationRoutes';
import { loginRoute } from './routes';
import { buttonTextLook } from './theme';

/** The filled button of a registration step; while its request runs it shows the busy mark and takes no press. */
export function RegistrationButton({
  label,
  onClick,
  isDisabled,
  busy,
  testID,
}: {
  label: string;
  onClick: () => void;
  isDisabled?: boolean;
  busy: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <HovaroButton
      testID={testID}
      style={actionButtonLook}
      isDisabled={isDisabled || busy}
      onClick={onClick}
      accessibilityLabel={label}
    >
      {busy ? (
        <ActivityIndicator
          size="large"
          color={theme.colors.defaultTextColor}
          accessibilityLabel={translate('loading')}
          testID={`${testID}.busy`}
        />
      ) : (
        <HovaroText
          title={label}
          style={buttonTextLook(theme)}
          color={theme.colors.secondaryTextColor}
          selectable={false}
        />
      )}
    </HovaroButton>
  );
}

/** "Cancel": back to the sign-in screen, which closes the registration card. */
export function RegistrationCancel({ testID }: { testID: string }) {
  const { colors, fonts } = useAppTheme();
  const cancel = translate('cancel');
  return (
    <CancelRow
      onPress={() => navigate(loginRoute.name)}
      accessibilityRole="button"
      accessibilityLabel={cancel}
      testID={testID}
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.BACK)({ width: 14, height: 22, color: colors.primary })}
      <HovaroText title={cancel} style={fonts.button} color={colors.primary} selectable={false} />
    </CancelRow>
  );
}

/** "Terms of use | Privacy": opens the legal information inside the registration. */
export function LegalInformationLink({
  style,
  isUnderline,
  testID,
}: {
  style: StyleProp<TextStyle>;
  isUnderline?: boolean;
  testID: string;
}) {
  const label = translate('registration_terms_of_use');
  return (
    <Pressable
      onPress={() => navigate(legalInformationRoute.name)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <HovaroText title={label} style={style} isUnderline={isUnderline} selectable={false} />
    </Pressable>
  );
}

/**
 * The scrolling content of a registration step, without a scroll bar; taps reach the controls while
 * the keyboard is open, and on the iOS branch the content makes room for the keyboard.
 */
export function RegistrationScroll({ children, testID }: { children: ReactNode; testID: string }) {
  const content = (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={scrollContentLook}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      {content}
    </KeyboardAvoidingView>
  ) : (
    content
  );
}
