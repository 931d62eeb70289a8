import { type ReactNode } from 'react';
import { Modal } from 'react-native';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import {
  ModalBackdrop,
  ModalCloseButton,
  ModalHeader,
  ModalLayer,
  ModalPanel,
  ModalTitle,
} from './HovaroModal.styles';

export interface HovaroModalProps {
  /** The panel shows while true; only the caller closes it. */
  isVisible: boolean;
  title?: string;
  /** Called by the close button. */
  onCancel?: () => void;
  /** Background of the panel. */
  backgroundColor?: string;
  children?: ReactNode;
  /** Identifier of the panel; the close button gets ".close" added. */
  testID?: string;
  /** Screen-reader name of the close button; its own when absent. */
  closeAccessibilityLabel?: string;
}

const CLOSE_COLOR = '#a9a9a9';
// The Android back key must not close the panel: only the caller does, through `isVisible`.
const ignoreBackKey = () => {};

/** A panel over the screen with a title, a close button and the caller's content. */
export function HovaroModal({
  isVisible,
  title,
  onCancel,
  backgroundColor,
  children,
  testID,
  closeAccessibilityLabel,
}: HovaroModalProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <ModalLayer>
        <ModalBackdrop />
        <ModalPanel $background={backgroundColor} testID={testID} accessibilityViewIsModal aria-modal>
          <ModalHeader>
            <ModalTitle>
              <HovaroText title={title} style={fonts.copy} />
            </ModalTitle>
            <ModalCloseButton
              onPress={onCancel}
              underlayColor={colors.defaultBackgroundColor}
              testID={testID ? `${testID}.close` : undefined}
              accessibilityRole="button"
              accessibilityLabel={closeAccessibilityLabel || translate('close')}
            >
              {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
                width: 30,
                height: 30,
                color: CLOSE_COLOR,
              })}
            </ModalCloseButton>
          </ModalHeader>
          {children}
        </ModalPanel>
      </ModalLayer>
    </Modal>
  );
}
