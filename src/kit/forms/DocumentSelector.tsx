/*
 * Draws a dashed upload box whose head opens an action sheet with three ways of picking files and
 * a cancel entry. It picks nothing itself: the chosen entry runs the matching callback from the
 * caller, who passes the resulting tiles back in as children. Without children the tile row is
 * left out, together with its top margin.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { translate } from '@/i18n';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { SelectorBox, SelectorHead, SelectorTiles } from './DocumentSelector.styles';

export interface DocumentSelectorProps {
  selectPhoto: () => void;
  selectFiles: () => void;
  takePicture: () => void;
  /** The tiles of the picked files. */
  children?: ReactNode;
  /**
   * Set on the pressable head, not on the box around it.
   */
  testID?: string;
}

/** The upload box: a press offers the three ways of picking files; the tiles lie under its text. */
export function DocumentSelector({
  selectPhoto,
  selectFiles,
  takePicture,
  children,
  testID,
}: DocumentSelectorProps) {
  const { colors, fonts } = useAppTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const title = translate('document.submit_create');

  const choose = () => {
    Keyboard.dismiss();
    // The order must match the first three options below, since the sheet reports only an index: 1
    // runs selectFiles.
    const ways = [selectPhoto, selectFiles, takePicture];
    showActionSheetWithOptions(
      {
        options: [
          translate('document.select_photo'),
          translate('document.select_files'),
          translate('take_picture'),
          translate('cancel'),
        ],
        cancelButtonIndex: 3,
      },
      (index) => {
        // Cancel reports index 3, which has no entry in the list, so the optional call does
        // nothing; an undefined index is skipped as well.
        if (index !== undefined) ways[index]?.();
      },
    );
  };

  return (
    <SelectorBox>
      <SelectorHead onPress={choose} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
        {SVGManager.getIconFactory(SVGManager.MANIFEST.UPLOAD)({
          width: 22,
          height: 22,
          color: colors.grayMedium,
        })}
        <HovaroText title={title} style={fonts.h4} color={colors.grayDark} selectable={false} />
      </SelectorHead>
      {children ? <SelectorTiles>{children}</SelectorTiles> : null}
    </SelectorBox>
  );
}
