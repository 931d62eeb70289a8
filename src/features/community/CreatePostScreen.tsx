/*
 * Collects title, text, topic and attachments for a new post and submits them through the store.
 * redux-form keeps the values, runs the validation and calls send only when no field has an error.
 * The dispatched action reports back through callbacks, which send turns into a promise, so the
 * form counts as submitting until one of them runs. Success makes the post's topic current and
 * opens the bulletin board; failure and cancellation end the submission without leaving the
 * screen.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroButton, HovaroText, useAppTheme } from '@/kit';
import { RenderDocumentField, RenderDropdown, RenderTextBox, RenderTextField } from '@/kit/forms';
import dialog from '@/platform/dialog';
import { neighbourhoodActions, type CategoryId } from '@/store/neighbourhood/actions';
import type { AttachmentInterface, PostCategoryInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { SecondaryFrame } from './SecondaryFrame';

/**
 * The key of this form's state in redux-form; two forms mounted under the same key would share
 * their values.
 */
export const CREATE_POST_FORM = 'createPost';

export interface CreatePostValues {
  title?: string;
  content?: string;
  categoryId?: CategoryId;
  attachments?: AttachmentInterface[];
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The message under each missing field, in the user's language. */
export function validateCreatePost({ title, content, categoryId }: CreatePostValues) {
  // An empty object means valid. With a title, no content and topic 3, only content gets a
  // message, and that one key is enough to keep redux-form from calling send.
  const errors: Partial<Record<keyof CreatePostValues, string>> = {};
  if (!filled(title)) errors.title = translate('required_field');
  if (!filled(content)) errors.content = translate('required_field');
  // Unlike the text fields, the topic is a number once chosen, so it needs its own test; 0 counts
  // as not chosen.
  if (categoryId === undefined || categoryId === null || categoryId === '' || categoryId === 0)
    errors.categoryId = translate('required_field');
  return errors;
}

/**
 * One shared array, so the selector below returns the same reference each time. A new empty array
 * per call would look like a change to useSelector and cause needless renders.
 */
const NO_TOPICS: PostCategoryInterface[] = [];

function CreatePostForm({ handleSubmit, submitting }: InjectedFormProps<CreatePostValues>) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const categories = useSelector((state: RootState) => {
    const list = state.neighbourhood?.postCategories;
    return Array.isArray(list) ? list : NO_TOPICS;
  });
  // Sending waits for every upload of the field, so no chosen file is left behind.
  const [uploading, setUploading] = useState(false);

  const send = ({ title = '', content = '', categoryId, attachments }: CreatePostValues) => {
    Keyboard.dismiss();
    // Narrows the topic to a number for the action. A SubmissionError without fields marks the
    // submission as failed but puts no message under a field; redux-form handles this type itself,
    // whereas another kind of rejection would be thrown on.
    if (typeof categoryId !== 'number') return Promise.reject(new SubmissionError({}));
    // Each callback has to settle this promise: while it is pending, submitting stays true and the
    // button remains disabled with its spinner.
    return new Promise<void>((resolve, reject) =>
      dispatch(
        neighbourhoodActions.submitPost({
          title,
          text: content,
          categoryId,
          attachments: Array.isArray(attachments) ? attachments : [],
          callback: {
            success: () => {
              // Set before navigating, so the board opens on the topic just posted to. After a
              // post in topic 4, the board's current topic is 4, whatever it was before.
              dispatch(neighbourhoodActions.setCurrentCategory({ categoryId }));
              navigate('BulletinBoard');
              resolve();
            },
            error: () => {
              dialog.alert(translate('alert.error'), translate('post.send_failed'));
              reject(new SubmissionError({}));
            },
            // Ends the submission like a failure, but without an alert.
            cancelled: () => reject(new SubmissionError({})),
          },
        }),
      ),
    );
  };

  // Only numeric ids are offered, matching the type check in send. The first entry stands for no
  // choice and carries the prompt as its label.
  const topics = [
    { value: '' as CategoryId, label: translate('community_select_topic') },
    ...categories
      .filter((topic) => topic && typeof topic.id === 'number')
      .map((topic) => ({ value: topic.id as CategoryId, label: String(topic.name ?? '') })),
  ];
  // Two separate waits block sending: the submission itself and uploads reported through
  // setLoading. Only the submission replaces the label with a spinner.
  const busy = submitting || uploading;
  const sendLabel = translate('post.send');

  // With keyboardShouldPersistTaps set to "handled", a tap on the send button reaches it while the
  // keyboard is open instead of only closing the keyboard.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={styles.content}
      testID="createPost.form"
    >
      <HovaroText
        title={translate('post.community_explanation')}
        style={[fonts.label, styles.explanation]}
        color={colors.primary}
        testID="createPost.form.explanation"
      />
      <View style={styles.gap}>
        <Field
          name="title"
          component={RenderTextField}
          placeholder={translate('label_title')}
          background={colors.white}
          accessibilityLabel={translate('label_title')}
          testID="createPost.form.title"
        />
      </View>
      <View style={styles.gap}>
        <Field
          name="content"
          component={RenderTextBox}
          placeholder={translate('post.label_text')}
          background={colors.white}
          accessibilityLabel={translate('post.label_text')}
          testID="createPost.form.content"
        />
      </View>
      <View style={styles.gap}>
        <Field
          name="categoryId"
          component={RenderDropdown}
          backgroundColor={colors.white}
          placeholder={translate('community_select_topic')}
          testID="createPost.form.topic"
        >
          {topics}
        </Field>
      </View>
      <View style={styles.gap}>
        <Field
          name="attachments"
          component={RenderDocumentField}
          setLoading={setUploading}
          testID="createPost.form.attachments"
        />
      </View>
      <HovaroButton
        onClick={handleSubmit(send)}
        isDisabled={busy}
        backgroundColor={colors.primary}
        style={[styles.button, styles.gap]}
        accessibilityLabel={sendLabel}
        testID="createPost.form.send"
      >
        {submitting ? (
          <ActivityIndicator size="large" color={colors.secondaryTextColor} />
        ) : (
          <HovaroText
            title={sendLabel}
            style={fonts.button}
            color={colors.secondaryTextColor}
            selectable={false}
          />
        )}
      </HovaroButton>
    </ScrollView>
  );
}

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, remounting the fields and losing the focus.
 */
const ConnectedCreatePostForm = reduxForm<CreatePostValues>({
  form: CREATE_POST_FORM,
  validate: validateCreatePost,
})(CreatePostForm);

/** Writing a new post for the bulletin board. */
export function CreatePostScreen() {
  return (
    <SecondaryFrame>
      <ConnectedCreatePostForm />
    </SecondaryFrame>
  );
}

/**
 * With flexGrow the content fills the scroll view when it is short and can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: paddingVertical, paddingHorizontal },
  explanation: { marginBottom: 16 },
  gap: { marginBottom: paddingVertical },
  button: { height: 56, alignSelf: 'stretch' },
});
