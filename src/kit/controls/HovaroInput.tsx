import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import {
  InputArea,
  InputBox,
  InputEyeButton,
  InputField,
  InputIconSlot,
  InputLabelSlot,
  InputStripe,
  InputWrapper,
} from './HovaroInput.styles';
import { useEasedNumber } from './useEasedValue';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface HovaroInputProps {
  /** The text shown; the field holds none of its own. */
  value: string;
  onTextChange?: (text: string) => void;
  /** The label, floating above the text while the field is focused or filled. */
  placeholder?: string;
  /** Laid over the label's own style, last. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** A line under the box. */
  hint?: string;
  hintColor?: string;
  isError?: boolean;
  emphasized?: boolean;
  /** Hidden text with a show/hide eye; never capitalised or corrected. */
  isPassword?: boolean;
  /** Leading icon, by registry name. */
  icon?: string;
  /** Vertical place of the leading icon. */
  justifyIcon?: 'center' | 'flex-start' | 'flex-end';
  height?: number;
  multiline?: boolean;
  textAlignVertical?: TextStyle['textAlignVertical'];
  keyboardType?: KeyboardTypeOptions;
  /** Sentences by default; e-mail addresses and codes pass "none". */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The platform's default when absent; e-mail addresses and codes pass false. */
  autoCorrect?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** Receives the text input itself, so that the caller can focus it. */
  inputRef?: Ref<TextInput>;
  background?: string;
  /** With it a one-pixel border in that colour; without it none. */
  borderColor?: string;
  /** The outer wrapper (box and hint). */
  viewStyle?: StyleProp<ViewStyle>;
  /** Identifier of the text input; the eye gets it with ".eye" added. */
  testID?: string;
  /** Read by screen readers; the label when absent. */
  accessibilityLabel?: string;
  /** Screen-reader names of the eye while the text is hidden and while it is shown; its own when absent. */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

const FLOAT_MS = 150;

/**
 * A plain hint is dimmed, but stays legible: at half opacity the caption-sized text on a light
 * screen reaches only about 3.7:1, below the 4.5:1 that small text needs.
 */
const HINT_OPACITY = 0.7;
const lerp = (from: number, to: number, progress: number) => from + (to - from) * progress;

/** A text field whose placeholder is a label that floats above the typed text. */
export function HovaroInput({
  value,
  onTextChange,
  placeholder,
  placeholderStyle,
  hint,
  hintColor,
  isError = false,
  emphasized = false,
  isPassword = false,
  icon,
  justifyIcon = 'center',
  height,
  multiline = false,
  textAlignVertical,
  keyboardType = 'default',
  autoCapitalize,
  autoCorrect,
  onFocus,
  onBlur,
  onContentSizeChange,
  inputRef,
  background,
  borderColor,
  viewStyle,
  testID,
  accessibilityLabel,
  showPasswordLabel,
  hidePasswordLabel,
}: HovaroInputProps) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const text = value == null ? '' : String(value);
  const floated = focused || text !== '';
  const progress = useEasedNumber(floated ? 1 : 0, FLOAT_MS);
  const label = placeholder ?? '';

  const markColor = isError ? colors.error : emphasized ? colors.primary : undefined;
  const labelStyle: StyleProp<TextStyle> = [
    {
      fontFamily: (floated ? fonts.copy : fonts.subtitle1).fontFamily,
      fontSize: lerp(fonts.subtitle1.fontSize, fonts.caption.fontSize, progress),
      letterSpacing: lerp(fonts.subtitle1.letterSpacing, fonts.caption.letterSpacing, progress),
      lineHeight: lerp(fonts.subtitle1.lineHeight, fonts.caption.lineHeight, progress),
      color: isError ? colors.danger : colors.defaultTextColor,
    },
    placeholderStyle,
  ];
  const eyeColor = isError ? colors.errorEyeColor : emphasized ? colors.primary : colors.defaultTextColor;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <InputWrapper style={viewStyle}>
      <InputBox
        $height={height ?? 52}
        $background={background || colors.secondaryBackgroundColor}
        $borderColor={borderColor || undefined}
      >
        {markColor ? <InputStripe $color={markColor} /> : null}
        {icon ? (
          <InputIconSlot $justify={justifyIcon}>
            {SVGManager.getIconFactory(icon)({
              width: 20,
              height: 20,
              color: markColor ?? colors.defaultIconColor,
            })}
          </InputIconSlot>
        ) : null}
        <InputArea>
          <InputField
            ref={inputRef}
            $floated={floated}
            $hasLabel={label !== ''}
            style={[styles.field, textAlignVertical ? { textAlignVertical } : null]}
            value={text}
            onChangeText={onTextChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onContentSizeChange={onContentSizeChange}
            multiline={multiline}
            keyboardType={keyboardType}
            secureTextEntry={isPassword && !passwordShown}
            autoCapitalize={isPassword ? 'none' : (autoCapitalize ?? 'sentences')}
            autoCorrect={isPassword ? false : autoCorrect}
            allowFontScaling={false}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? (label || undefined)}
            aria-invalid={isError || undefined}
          />
          {label !== '' ? (
            <InputLabelSlot $top={lerp(15, 3, progress)} pointerEvents="none">
              <HovaroText title={label} style={labelStyle} numberOfLines={1} selectable={false} />
            </InputLabelSlot>
          ) : null}
        </InputArea>
        {isPassword ? (
          <InputEyeButton
            onPress={() => setPasswordShown((shown) => !shown)}
            testID={testID ? `${testID}.eye` : undefined}
            accessibilityRole="button"
            accessibilityLabel={
              passwordShown
                ? hidePasswordLabel || translate('hide_password')
                : showPasswordLabel || translate('show_password')
            }
          >
            {SVGManager.getIconFactory(
              passwordShown ? SVGManager.MANIFEST.EYESLASH : SVGManager.MANIFEST.EYE,
            )({
              width: 20,
              height: 20,
              color: eyeColor,
            })}
          </InputEyeButton>
        ) : null}
      </InputBox>
      {hint ? (
        <HovaroText
          title={hint}
          selectable={false}
          color={isError ? colors.danger : hintColor || colors.defaultTextColor}
          style={[fonts.caption, { marginLeft: 16, marginTop: 5, opacity: isError ? 1 : HINT_OPACITY }]}
        />
      ) : null}
    </InputWrapper>
  );
}

// The browser draws a focus ring around a text input; the floating label already shows the focus.
const styles = StyleSheet.create({ field: { outlineWidth: 0 } });
