import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { HovaroButton, HovaroText, useAppTheme } from '@/kit';

import { BottomArea, legalButtonLook, scrollContentLook } from './LegalInformation.styles';
import { LegalInformationContent } from './LegalInformationContent';

/** The legal block at the top and, at the bottom, the screen's own button and what it reports. */
export function LegalInformationLayout({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={scrollContentLook}
      testID={testID}
    >
      <LegalInformationContent />
      <BottomArea>{children}</BottomArea>
    </ScrollView>
  );
}

/** The filled button at the bottom of the legal screens. */
export function LegalScreenButton({
  label,
  onClick,
  isDisabled,
  testID,
}: {
  label: string;
  onClick: () => void;
  isDisabled?: boolean;
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <HovaroButton
      testID={testID}
      style={legalButtonLook}
      onClick={onClick}
      isDisabled={isDisabled}
      accessibilityLabel={label}
    >
      <HovaroText title={label} style={fonts.button} color={colors.secondaryTextColor} selectable={false} />
    </HovaroButton>
  );
}
