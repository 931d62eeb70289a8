/*
 * Draws the comment box from its props: avatar and text input, then the error, the file messages,
 * the attachments and the row of buttons. The text, the attachments and the busy flags belong to
 * the caller, and presses and typing go back out through the callbacks. Its one piece of state is
 * the content height the input reports, which is fed back as the input's height with a floor of
 * 40: a content height of 25 gives 40, one of 96 gives 96.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n';
import type { UploadInterface } from '@/store/records';

import { HovaroAvatar } from '../display/HovaroAvatar';
import { SVGManager } from '../icons';
import { HovaroText } from '../text/HovaroText';
import { useAppTheme } from '../theme';
import { AttachmentThumbnail } from './AttachmentThumbnail';
import {
  BottomRow,
  CountBar,
  ErrorLine,
  FileMessages,
  iconButtonLook,
  InputBox,
  inputLook,
  InputRow,
  PickButtons,
  ThumbnailRow,
} from './CommentInput.styles';

/** A message about one file of a pick: which file, and why it is not attached. */
export interface FileMessage {
  /**
   * Serves as the React key and as the end of the message's testID, so it must be unique within
   * the list. Two messages may then carry the same text without clashing.
   */
  key: number;
  text: string;
}

/**
 * The flags here are independent: isDocumentLoading shows the spinner beside the pick buttons,
 * sending puts one in place of the send button, and neither disables send. A caller that wants
 * send blocked during an upload has to set isSendDisable as well.
 */
export interface CommentInputProps {
  text: string;
  /**
   * An empty string means no error: the error line is not drawn and aria-invalid is left off the
   * input.
   */
  textError: string;
  /**
   * Gets the whole new text, not the change. The input shows the text prop, so the caller must
   * store the value and pass it back or the typing is lost.
   */
  onTextChange: (text: string) => void;
  onPressSend: () => void;
  selectDocument: () => void;
  /**
   * May be left out; the camera button is drawn all the same and its press then does nothing.
   */
  selectPhoto?: () => void;
  /**
   * Blocks the press, tells assistive technology that the button is disabled and dims the icon to
   * 0.4. It has no effect while sending is true, because the button is not drawn then.
   */
  isSendDisable: boolean;
  /** The attachments of the comment. */
  item: UploadInterface[];
  /**
   * The name is typed unknown, so it is checked before use; a missing user or a name that is not a
   * string gives the avatar an empty name.
   */
  userData?: { fullName?: unknown } | null;
  /** True while an upload of this composer runs. */
  isDocumentLoading: boolean;
  /**
   * False takes away the two pick buttons and the upload spinner. Attachments in item are still
   * drawn, since that part looks at the length of item alone.
   */
  hasAttachments?: boolean;
  /**
   * Swaps the send button for a spinner, so a second press cannot start another send while the
   * first one runs.
   */
  sending: boolean;
  /** Files that were refused or failed, each named with the reason. */
  fileMessages?: FileMessage[];
  /**
   * Receives the same object that item holds for the pressed thumbnail, not its index.
   */
  onPressAttachment: (attachment: UploadInterface) => void;
  /**
   * Can be reached with four or more attachments, when the count bar replaces the thumbnails.
   */
  onPressAllAttachments: () => void;
  /**
   * Goes to the native TextInput itself, so the caller can focus or blur it.
   */
  inputRef?: Ref<TextInput>;
  /**
   * The prefix for the ids of the parts, as in "comment_composer.attach". The text input and the
   * send button keep fixed ids whatever is passed here, so two composers on one screen would share
   * those two.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the default for selectPhoto is the same function on each
 * render.
 */
const nothing = () => {};
// The browser draws a focus ring around a text input; the box around it already frames it.
const styles = StyleSheet.create({ field: Platform.OS === 'web' ? { outlineWidth: 0 } : {} });

/** The comment box: the writer, the text, the files and the send button. */
export function CommentInput({
  text,
  textError,
  onTextChange,
  onPressSend,
  selectDocument,
  selectPhoto = nothing,
  isSendDisable,
  item,
  userData,
  isDocumentLoading,
  hasAttachments = true,
  sending,
  fileMessages = [],
  onPressAttachment,
  onPressAllAttachments,
  inputRef,
  testID = 'comment_composer',
}: CommentInputProps) {
  const { colors, fonts } = useAppTheme();
  // The input keeps its own height while lines are added.
  const [height, setHeight] = useState(0);
  // Narrows the unknown value with typeof instead of a cast, so a null user, a missing name or a
  // number ends as an empty string.
  const fullName = typeof userData?.fullName === 'string' ? userData.fullName : '';
  // Also used as the accessibility label: the placeholder disappears once there is text, and the
  // field still needs a name then.
  const placeholder = translate('bulletinboard.writeComment');
  // Shared by the send button and the spinner that replaces it, so that spot keeps its name for a
  // screen reader during a send.
  const sendLabel = translate('post.send');
  // Used by the count bar for its visible title and its spoken label, which keeps the two the
  // same. None to three attachments leave it unused.
  const countText = translate('files.attched', { itemLength: item.length });

  return (
    <InputBox testID={testID}>
      <InputRow>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <HovaroAvatar
            name={fullName}
            width={40}
            height={40}
            borderRadius={20}
            textSize={14}
            textColor={colors.primary}
            backgroundColor={colors.white}
            borderColor={colors.secondaryBorderColor}
            testID={`${testID}.avatar`}
          />
        </View>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={onTextChange}
          placeholder={placeholder}
          placeholderTextColor={colors.grayMedium}
          multiline
          onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
          style={[
            inputLook,
            { color: colors.defaultTextColor, fontFamily: fonts.copy.fontFamily },
            height > 0 ? { height: Math.max(40, height) } : null,
            styles.field,
          ]}
          allowFontScaling={false}
          accessibilityLabel={placeholder}
          aria-invalid={textError !== '' || undefined}
          testID="write_comment_text_input"
        />
      </InputRow>
      {textError ? (
        <ErrorLine>
          <HovaroText
            title={textError}
            style={{ fontSize: 12, lineHeight: 16 }}
            color={colors.danger}
            testID={`${testID}.error`}
          />
        </ErrorLine>
      ) : null}
      {fileMessages.length > 0 ? (
        <FileMessages accessibilityLiveRegion="polite" aria-live="polite" testID={`${testID}.files.messages`}>
          {fileMessages.map((message) => (
            <HovaroText
              key={message.key}
              title={message.text}
              style={{ fontSize: 12, lineHeight: 16 }}
              color={colors.danger}
              testID={`${testID}.files.message.${message.key}`}
            />
          ))}
        </FileMessages>
      ) : null}
      {item.length > 0 && item.length <= 3 ? (
        <ThumbnailRow
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: 8, alignItems: 'center' }}
          testID={`${testID}.thumbnails`}
        >
          {item.map((attachment, index) => (
            <AttachmentThumbnail
              key={String(attachment.id ?? `at-${index}`)}
              attachment={attachment}
              onPress={() => onPressAttachment(attachment)}
              isDocumentLoading={isDocumentLoading}
              testID={`${testID}.thumbnail.${index}`}
            />
          ))}
        </ThumbnailRow>
      ) : null}
      {item.length > 3 ? (
        <CountBar
          onPress={onPressAllAttachments}
          accessibilityRole="button"
          accessibilityLabel={countText}
          testID={`${testID}.count`}
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.ATTACHMENT)({
            width: 20,
            height: 20,
            color: colors.primary,
          })}
          {/* The label colour darker than the hint grey, so the count stays legible on white. */}
          <HovaroText title={countText} style={fonts.label} color={colors.black2} selectable={false} />
          {SVGManager.getIconFactory(SVGManager.MANIFEST.MORE)({
            width: 20,
            height: 20,
            color: colors.primary,
          })}
        </CountBar>
      ) : null}
      <BottomRow>
        <PickButtons>
          {hasAttachments ? (
            <>
              <View style={{ flexDirection: 'row', opacity: 0.5 }}>
                <TouchableOpacity
                  onPress={selectDocument}
                  style={iconButtonLook}
                  accessibilityRole="button"
                  accessibilityLabel={translate('document.select_files')}
                  testID={`${testID}.attach`}
                >
                  {SVGManager.getIconFactory(SVGManager.MANIFEST.ATTACHMENT)({
                    width: 24,
                    height: 24,
                    color: colors.defaultTextColor,
                  })}
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={selectPhoto}
                  style={iconButtonLook}
                  accessibilityRole="button"
                  accessibilityLabel={translate('take_picture')}
                  testID={`${testID}.camera`}
                >
                  {SVGManager.getIconFactory(SVGManager.MANIFEST.ADDPHOTO)({
                    width: 24,
                    height: 24,
                    color: colors.defaultTextColor,
                  })}
                </TouchableOpacity>
              </View>
              {isDocumentLoading ? (
                <ActivityIndicator
                  size="large"
                  color={colors.primary}
                  accessibilityLabel={translate('loading')}
                  testID={`${testID}.uploading`}
                />
              ) : null}
            </>
          ) : null}
        </PickButtons>
        {sending ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={sendLabel}
            testID={`${testID}.sending`}
          />
        ) : (
          <TouchableOpacity
            onPress={onPressSend}
            disabled={isSendDisable}
            style={iconButtonLook}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            accessibilityState={{ disabled: isSendDisable }}
            testID="comment_send_button"
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.SEND)({
              width: 24,
              height: 24,
              color: colors.primary,
              opacity: isSendDisable ? 0.4 : 1,
            })}
          </TouchableOpacity>
        )}
      </BottomRow>
    </InputBox>
  );
}
