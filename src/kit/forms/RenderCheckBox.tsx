import { HovaroCheckbox } from '@/kit/controls';
import { useAppTheme } from '@/kit/theme';

import { messageOf, type FieldRenderProps } from './fieldProps';
import { FieldError } from './FieldError';
import { CheckBoxView } from './formFieldStyles';

export type RenderCheckBoxProps = FieldRenderProps<{ title?: string; testID?: string }>;

/** `HovaroCheckbox` of a form's flag; a press gives the field the opposite of its value. */
export function RenderCheckBox({ input, meta, title, testID }: RenderCheckBoxProps) {
  const { colors } = useAppTheme();
  const value = input.value === true;
  return (
    <CheckBoxView>
      <HovaroCheckbox
        value={value}
        onValueChange={() => input.onChange(!value)}
        title={title}
        // The darker grey: "#999999" reached only about 2.8:1 on white, where small text needs 4.5:1.
        titleColor={colors.grayDark}
        testID={testID}
      />
      {meta.touched ? (
        <FieldError message={messageOf(meta.error)} testID={testID ? `${testID}.error` : undefined} />
      ) : null}
    </CheckBoxView>
  );
}
