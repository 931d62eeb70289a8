/*
 * Draws one article as a title, a markdown body and, when it has files, a caption with a
 * FaqAttachment for each. Records are read defensively: a file address that is not a string is
 * passed on as undefined, and a press on that file then opens nothing.
 */
import { StyleSheet, View } from 'react-native';

import { HovaroText, TextType } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import type { FAQArticleInterface } from '@/store/records';

import { FaqAttachment } from './FaqAttachment';

// Fixed English text, as in every locale.
const ATTACHMENTS_CAPTION = 'Attachments:';

export interface FaqItemProps {
  item: FAQArticleInterface;
  testID?: string;
}

/** One FAQ article: its title, its markdown text and its files. */
export function FaqItem({ item, testID }: FaqItemProps) {
  const { fonts } = useAppTheme();
  // Prefix for the ids of the caption and the files: an item with id 5 gives `faq.item.5` unless
  // the caller passes its own.
  const id = testID ?? `faq.item.${item?.id ?? ''}`;
  // Anything but an array counts as no files, which hides the caption too.
  const attachments = Array.isArray(item?.attachments) ? item.attachments : [];
  return (
    <View style={styles.item} testID={id}>
      <HovaroText title={item?.title} style={fonts.h4} />
      <HovaroText title={item?.noRenderedText} textType={TextType.MARKDOWN} />
      {attachments.length > 0 ? (
        <View>
          <HovaroText title={ATTACHMENTS_CAPTION} testID={`${id}.attachmentsCaption`} />
          {attachments.map((attachment, index) => (
            <FaqAttachment
              key={`attachment-${item.id}+${attachment?.id ?? index}`}
              attachment={{
                name: attachment?.name,
                url: typeof attachment?.url === 'string' ? attachment.url : undefined,
              }}
              testID={`${id}.attachment.${attachment?.id ?? index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ item: { paddingVertical: 8 } });
