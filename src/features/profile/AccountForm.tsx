import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { HovaroButton, HovaroText, Spinner, useAppTheme } from '@/kit';

import { ButtonBar, centredContent, Fill, saveButtonLook, scrollContent } from './AccountForm.styles';

/** The `status` of the body of a name or e-mail change's answer (the whole answer of the request). */
export const statusOf = (answer: unknown): unknown => {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as { status?: unknown }).status : undefined;
};

export interface AccountFormProps {
  children: ReactNode;
  buttonTitle: string;
  onSubmit: () => void;
  /** Off while the form may not be sent. */
  enabled: boolean;
  /** While the request runs: the button is disabled and shows the busy mark. */
  busy: boolean;
  testID: string;
  /** The button on the primary colour with white text, instead of white with a border. */
  filled?: boolean;
  /** The busy mark's colour, when the look's own does not fit. */
  busyColor?: string;
  /** The content centred in the space above the bar. */
  centred?: boolean;
}

/** The fields of an account change, scrolling, above a bar with its one button. */
export function AccountForm({
  children,
  buttonTitle,
  onSubmit,
  enabled,
  busy,
  testID,
  filled = false,
  busyColor,
  centred = false,
}: AccountFormProps) {
  const { colors, fonts } = useAppTheme();
  const textColor = filled ? colors.secondaryTextColor : colors.primary;
  const bar = (
    <ButtonBar>
      <HovaroButton
        onClick={onSubmit}
        isDisabled={!enabled || busy}
        backgroundColor={filled ? colors.primary : colors.white}
        borderWidth={1}
        style={saveButtonLook}
        accessibilityLabel={buttonTitle}
        testID={`${testID}.submit`}
      >
        {busy ? (
          <Spinner color={busyColor ?? textColor} accessibilityLabel={buttonTitle} />
        ) : (
          <HovaroText title={buttonTitle} style={fonts.button} color={textColor} selectable={false} />
        )}
      </HovaroButton>
    </ButtonBar>
  );
  const content = (
    <ScrollView
      contentContainerStyle={centred ? [scrollContent, centredContent] : scrollContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  // On the iOS branch the bar rides above the keyboard; on Android it sits under the content.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={90} style={{ flex: 1 }}>
      <Fill>{content}</Fill>
      {bar}
    </KeyboardAvoidingView>
  ) : (
    <Fill>
      <Fill>{content}</Fill>
      {bar}
    </Fill>
  );
}
