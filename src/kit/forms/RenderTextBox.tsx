/*
 * Binds a multi-line input to a form field and keeps its height in local state, fed by the input's
 * own content measurements. The value binding is spread last, so the props a form passes can
 * change the look but not replace the bound value.
 */
import { useState } from 'react';

import { HovaroInput, type HovaroInputProps } from '@/kit/controls';
import { useAppTheme } from '@/kit/theme';

import { fieldLabelLook, showsError, messageOf, textBinding, type FieldRenderProps } from './fieldProps';

export type RenderTextBoxProps = FieldRenderProps<Partial<Omit<HovaroInputProps, 'value' | 'onTextChange'>>>;

const FIRST_HEIGHT = 100;
const ROOM_BELOW = 20;

/** A multi-line `HovaroInput` that grows with its content once that is 100 high. */
export function RenderTextBox({ input, meta, ...props }: RenderTextBoxProps) {
  const { colors } = useAppTheme();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const message = messageOf(meta.error);
  const isError = showsError(meta);
  return (
    <HovaroInput
      multiline
      textAlignVertical="top"
      height={height}
      borderColor={colors.secondaryBorderColor}
      placeholderStyle={fieldLabelLook}
      onContentSizeChange={(event) => {
        const content = event.nativeEvent.contentSize.height;
        // A measured 100 gives 120 and 130 gives 150; at 99 or less the last height stays.
        if (content >= FIRST_HEIGHT) setHeight(content + ROOM_BELOW);
      }}
      isError={isError}
      hint={isError ? message : undefined}
      // What the form gives wins over the box's own settings.
      {...props}
      {...textBinding(input)}
    />
  );
}
