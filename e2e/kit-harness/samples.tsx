// Samples of the form fields, the content cards and the comment composer for the browser tests: the
// fields sit in a real store-backed form, and uploads go to the page's own server.
import { useState } from 'react';
import { View, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, reduxForm } from 'redux-form';

import {
  Appointment,
  CommentComposer,
  Container,
  Elements,
  FaqGroupComponent,
  FileAttachment,
  HovaroItem,
  PdfAttachment,
  Post,
  PostComment,
  RenderDatePicker,
  RenderDocumentField,
} from '@/kit';
import { TextType } from '@/kit/text/HovaroText';
import type { RootState } from '@/store/rootReducer';

/**
 * The field names become the keys of the form's values, so a finished upload appears under
 * "attachments". Both fields need the form context that reduxForm provides around this component.
 */
function SampleFields() {
  return (
    <View>
      <Field name="visit" component={RenderDatePicker} title="Visit" withTime testID="kit.form.date" />
      <Field name="attachments" component={RenderDocumentField} testID="kit.form.files" />
    </View>
  );
}

/**
 * The form name is the key under which its state sits in the store, and FormValues reads that same
 * key, so the two must change together. Wrapping happens once at module level: doing it during a
 * render would create a new component type each time and remount the fields.
 */
const SampleForm = reduxForm({ form: 'kitSamples' })(SampleFields);

function FormValues() {
  // The entry for the form may not exist before the form has registered, and it has no values
  // until a field holds one, hence the optional chaining.
  const values = useSelector(
    (state: RootState) => (state.form as Record<string, { values?: unknown }>).kitSamples?.values,
  );
  // JSON.stringify(undefined) gives undefined, which would draw nothing; the fallback shows {} for
  // an untouched form. The browser tests search this text for upload keys such as k-plan.pdf.
  return <Text testID="kit.form.values">{JSON.stringify(values ?? {})}</Text>;
}

/**
 * The form and its printed values are siblings that share nothing but the store, so the text shows
 * what was really kept there.
 */
export function FormSamples() {
  return (
    <View testID="kit.form">
      <SampleForm />
      <FormValues />
    </View>
  );
}

// The page's server answers these documents (e2e/kit.spec.ts): a PDF, a 404 and a text file.
const file = (name: string) => `${window.location.origin}/files/${name}`;
/**
 * The second entry carries a script address instead of a web one. The card test presses both tiles
 * and expects a single new tab, for the PDF, and no value in window.__hacked. The ids end up in
 * the tiles' test ids, as in attachment-2.
 */
const attachments = [
  { id: 1, name: 'rules.pdf', temporaryUrl: file('rules.pdf'), fileType: 'application/pdf' },
  { id: 2, name: 'notes.txt', temporaryUrl: 'javascript:window.__hacked=3', fileType: 'text/plain' },
];

/**
 * The browser tests find these cards by test id and compare some of their texts, so a change here
 * needs a matching one there. The three PDF tiles cover a real document, a 404 and plain text
 * behind a .pdf name; only the first should get a canvas.
 */
export function CardSamples() {
  return (
    <View testID="kit.cards">
      <HovaroItem
        testID="kit.card.item"
        title="Heating inspection"
        text="Radiators are checked on Monday."
        attachmentsCount={0}
        commentsCount={2}
        createdAt="05.03.2027"
      />
      <View testID="kit.card.post">
        <Post
          title={{
            postTitle: 'Water off',
            publicPostTitle: 'Official',
            descriptionTitle: 'Description',
            attachmentTitle: 'Files',
          }}
          author={{ name: 'Anna Berg', roles: ['Board'] }}
          createdAt="05.03.2027"
          showHtmlText
          text={
            '<p>Water is <b>off</b> on Monday.<script>window.__hacked=1</script>' +
            '<iframe src="https://evil.example"></iframe><img src="x" onerror="window.__hacked=2">' +
            '<a href="https://ok.example" onclick="window.__hacked=4">Details</a></p>'
          }
          attachments={attachments}
          testID="kit.post"
        />
      </View>
      <PostComment
        author={{ name: 'Ben Roth' }}
        text="Thanks!"
        textType={TextType.TEXT}
        createdAt="today"
        testID="kit.comment"
      />
      <FileAttachment testID="kit.card.unsafeFile" name="notes.txt" uri="javascript:window.__hacked=3" />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <PdfAttachment testID="kit.card.pdf" name="rules.pdf" uri={file('rules.pdf')} />
        <PdfAttachment testID="kit.card.pdfMissing" name="missing.pdf" uri={file('missing.pdf')} />
        <PdfAttachment testID="kit.card.pdfNotPdf" name="notes.pdf" uri={file('notes.pdf')} />
      </View>
      <Appointment
        title="Assembly"
        dateStart="2027-03-05T15:07:00Z"
        location="Hall"
        author={{ name: 'Anna Berg' }}
        text="<p>Bring keys</p>"
      />
      <Container title="Contacts" testID="kit.card.container">
        <Elements title="Caretaker" text="Mo–Fr" data="2027-03-05T09:00:00Z" />
      </Container>
      <FaqGroupComponent
        groups={[
          {
            id: 1,
            title: 'Heating',
            items: [{ id: 1, title: 'Too cold?', noRenderedText: 'Call the **caretaker**.' }],
          },
        ]}
      />
    </View>
  );
}

/** The composer as a comment screen places it; what a send hands over is written under it. */
export function ComposerSample() {
  const [sent, setSent] = useState('');
  return (
    <View testID="kit.composer">
      <CommentComposer
        onPressSend={(text, attachments, completion) => {
          // Only the names of the attachments are written out. Sending "Hi" with plan.pdf shows
          // {"text":"Hi","files":["plan.pdf"]}, and a later send replaces it.
          setSent(JSON.stringify({ text, files: attachments.map((attachment) => attachment.name) }));
          // Success is reported straight away, as this sample makes no request of its own for the
          // comment.
          completion.success();
        }}
      />
      <Text testID="kit.composer.sent">{sent}</Text>
    </View>
  );
}
