import { useEffect } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { connectToastHost } from './toastQueue';
import { ToastBox } from './ToastHost.styles';
import { TOAST_KINDS, TOAST_TOP_OFFSET, TOAST_VISIBLE_MS, toastColors, type ToastColors } from './toastKinds';

function ToastView({ text1, type, props, isVisible }: ToastConfigParams<Partial<ToastColors>>) {
  const theme = useAppTheme();
  // Colours come with the toast (the theme of the screen that showed it); the host's are a fallback.
  const fallback = toastColors(theme, type);
  const textColor = props?.textColor || fallback.textColor;
  const backgroundColor = props?.backgroundColor || fallback.backgroundColor;
  return (
    <ToastBox
      $background={backgroundColor}
      testID={`toast.${type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      // The library keeps the last toast drawn off screen; screen readers must not find it there.
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <HovaroText
        title={text1}
        color={textColor}
        style={[theme.fonts.subtitle1, { textAlign: 'left' }]}
        selectable={false}
      />
    </ToastBox>
  );
}

const toastConfig: ToastConfig = Object.fromEntries(
  TOAST_KINDS.map((kind) => [
    kind,
    (params: ToastConfigParams<Partial<ToastColors>>) => <ToastView {...params} />,
  ]),
);

/**
 * Where the toasts appear. The App root places it once (`ToastPlace`), last among its children, inside the theme
 * provider, so that toasts lie over every screen.
 */
export function ToastHost() {
  // The library's own component is mounted (its ref set) before this effect runs.
  useEffect(() => connectToastHost((params) => Toast.show(params)), []);
  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={TOAST_VISIBLE_MS}
    />
  );
}
