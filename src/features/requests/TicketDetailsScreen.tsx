/*
 * Shows one ticket in full and lets the user add a comment to it. The exported screen turns the
 * route parameter into a ticket id and mounts a body keyed by that id. The body dispatches a fetch
 * whose callback moves only a local load state, while the ticket itself is read from the store, so
 * both have to agree before the ticket is drawn. New comments also go out through the store, and
 * their outcome is handed back to the composer. A few refs hold what must survive renders without
 * causing them: the id last fetched, the survey positions and a pending scroll to the end.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal } from '@/core/constants';
import { AboveKeyboard, withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  decodedHtmlEntities,
  FileAttachment,
  getTextWithoutHtmlTeg,
  HovaroAvatar,
  HovaroText,
  ImageAttachment,
  LoadFailed,
  PdfAttachment,
  PostComment,
  SadMonster,
  SVGManager,
  useAppTheme,
} from '@/kit';
import { attachmentKind } from '@/kit/cards/attachmentRule';
import { CommentComposer, type CommentSendCompletion } from '@/kit/composer';
import { TextType } from '@/kit/text/types';
import { informationActions } from '@/store/information/actions';
import type {
  AttachmentInterface,
  Id,
  SurveyInterface,
  TicketInterface,
  UploadInterface,
} from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { TicketSurveyCard } from './TicketSurveyCard';
import {
  commentAuthorName,
  commentAvatar,
  commentDate,
  commentsOf,
  headerDate,
  listOf,
  textOf,
  ticketIdOf,
} from './ticketRules';

/**
 * The route carries no parameters; both places that open it put the image's uri in the store
 * first.
 */
const FULL_SCREEN_IMAGE = 'FullScreenImage';

/**
 * Each value is unknown because it arrives through navigation, so it is narrowed before use: the
 * ticket id by ticketIdOf, the survey id by String(), the notification flag by a strict comparison
 * with true.
 */
type Params = { ticketId?: unknown; surveyId?: unknown; fromTicketCommentNotification?: unknown };
/**
 * 'loaded' says only that the fetch answered with an object; the store must also hold the right
 * ticket before it is drawn. 'failed' offers a retry, 'notFound' does not.
 */
type Load = 'loading' | 'loaded' | 'notFound' | 'failed';

/**
 * The null test is needed because typeof null is 'object'. Arrays pass as well, so a true result
 * promises only that reading a property will not throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Chooses the tile from the attachment's type, not from its name or uri. A type that is neither
 * pdf nor image ends up as a plain file tile, so a new kind still shows something.
 */
function AttachmentTile({ attachment, testID }: { attachment: AttachmentInterface; testID: string }) {
  const dispatch = useDispatch();
  const props = { name: textOf(attachment.name), uri: textOf(attachment.temporaryUrl), testID };
  switch (attachmentKind(attachment.type)) {
    case 'pdf':
      return <PdfAttachment {...props} />;
    case 'image':
      return (
        <ImageAttachment
          {...props}
          onPressImage={(uri) => {
            // The uri has to be stored before navigating, because navigate is called here without
            // parameters and has no other way to pass it on.
            dispatch(informationActions.setFullScreenImageUri({ uri }));
            navigate(FULL_SCREEN_IMAGE);
          }}
        />
      );
    default:
      return <FileAttachment {...props} />;
  }
}

function AttachmentsBlock({ attachments, testID }: { attachments: AttachmentInterface[]; testID: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.block} testID={testID}>
      <HovaroText title={translate('pre.attachments')} style={fonts.copy_small} color={colors.primary} />
      <View style={styles.tiles}>
        {attachments.map((attachment, index) => {
          // The index stands in only when the id is null or undefined; an id of 0 is kept. The
          // same string ends the testID, so id 7 in the ticket's own block gives
          // ticketDetails.attachments.attachment-7.
          const key = `attachment-${String(attachment.id ?? index)}`;
          return <AttachmentTile key={key} attachment={attachment} testID={`${testID}.${key}`} />;
        })}
      </View>
    </View>
  );
}

/**
 * The value's text element is rendered even when the value is empty, so a field without content
 * keeps its box and label.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View
      style={[
        styles.field,
        { borderColor: colors.secondaryBorderColor, backgroundColor: colors.secondaryTextColor },
      ]}
      testID={testID}
    >
      <HovaroText title={label} style={fonts.copy_small} color={colors.primary} />
      <HovaroText title={value} style={fonts.label} color={colors.grayDark} testID={`${testID}.value`} />
    </View>
  );
}

/**
 * Matches the two status codes exactly, upper case included. Any other status, a missing one too,
 * gets the primary colour. The text beside the dot comes from statusText, a separate field, so a
 * new status needs a case here to get a colour of its own.
 */
const statusColour = (status: unknown, colors: ReturnType<typeof useAppTheme>['colors']) =>
  status === 'OPEN' ? 'red' : status === 'INPROGRESS' ? colors.warning : colors.primary;

function HeaderCard({ ticket }: { ticket: TicketInterface }) {
  const { colors, fonts } = useAppTheme();
  // The empty object lets the name reads below yield undefined instead of throwing when the ticket
  // has no creator object.
  const creator = isRecord(ticket.CreatedBy) ? ticket.CreatedBy : {};
  // Holds the first and last name in full with a space between them; nothing is shortened here.
  const initials = `${textOf(creator.firstName)} ${textOf(creator.lastName)}`;
  return (
    <View style={[styles.header, { backgroundColor: colors.white }]} testID="ticketDetails.header">
      <View style={styles.headerRow}>
        <HovaroText
          title={textOf(ticket.TicketType?.name)}
          style={[fonts.copy_small, styles.grow]}
          color={colors.grayDark}
          numberOfLines={1}
        />
        <View style={styles.right}>
          <HovaroText title={headerDate(ticket.createdAt)} style={fonts.copy_small} color={colors.grayDark} />
          <HovaroText
            title={`Ticket:#${textOf(ticket.identifier)}`}
            style={fonts.caption}
            // Grey enough to be read on white.
            color={colors.grayDark}
            testID="ticketDetails.header.identifier"
          />
        </View>
      </View>
      <HovaroText
        title={textOf(ticket.title)}
        style={fonts.label}
        color={colors.primary}
        testID="ticketDetails.header.title"
      />
      <View style={[styles.divider, { backgroundColor: colors.grayMedium }]} />
      <HovaroText title={translate('contact.person')} style={fonts.copy_small} color={colors.primary} />
      <View style={styles.row}>
        <HovaroAvatar
          name={initials}
          width={32}
          height={32}
          borderRadius={16}
          backgroundColor={colors.secondaryTextColor}
          textColor={colors.primary}
          textSize={14}
          borderColor={colors.grayMedium}
          accessibilityLabel={textOf(creator.fullName)}
        />
        <HovaroText title={textOf(creator.fullName)} style={fonts.copy_small} />
      </View>
      <HovaroText title={translate('status')} style={fonts.copy_small} color={colors.primary} />
      <View style={styles.row}>
        <View
          style={[styles.dot, { backgroundColor: statusColour(ticket.status, colors) }]}
          testID="ticketDetails.header.status.dot"
        />
        <HovaroText
          title={textOf(ticket.statusText)}
          style={fonts.label}
          color={colors.grayDark}
          testID="ticketDetails.header.status"
        />
      </View>
    </View>
  );
}

function AddCommentButton({ onPress }: { onPress: () => void }) {
  const { colors, fonts } = useAppTheme();
  const label = translate('add_comment');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.addComment, { borderColor: colors.primary, backgroundColor: colors.white }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="ticket_comment_button"
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.COMMENTOUTLINE)({
        width: 20,
        height: 20,
        // The button is white in every theme: the icon takes the label's grey, not the text
        // colour, which the dark theme makes nearly white.
        color: colors.grayDark,
      })}
      {/* The darker grey: the medium one reaches only about 2.8:1 on the button's white. */}
      <HovaroText title={label} style={fonts.copy_small} color={colors.grayDark} selectable={false} />
    </Pressable>
  );
}

/**
 * Common frame for the three states that have no ticket to draw: failed, not found and loading.
 */
function Centred({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      {children}
    </View>
  );
}

/** One request in full: its fields, files, surveys and comments, and a composer for a new comment. */
function TicketDetailsBody({ ticketId, params, navigation }: BodyProps) {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const surveyId = params.surveyId;
  // Only the boolean true counts; a string 'true' in the parameters would not start the scroll to
  // the end.
  const toEnd = params.fromTicketCommentNotification === true;
  // This is one shared slot in the store and may still hold a ticket opened earlier, hence the id
  // check further down.
  const stored = useSelector((state: RootState) => state.service.selectedTicket);
  // Without an id the effect below fetches nothing, so no callback would ever end a 'loading'
  // state. Such a body therefore starts in 'notFound'.
  const [load, setLoad] = useState<Load>(ticketId === undefined ? 'notFound' : 'loading');
  const [commentMode, setCommentMode] = useState(false);
  // Kept as state, not in a ref, because a new offset has to rebuild scrollToSurvey and so run its
  // effect again.
  const [surveysOffset, setSurveysOffset] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Maps a survey's key to its y within the surveys block, not within the scroll content;
  // surveysOffset has to be added to get a scroll target.
  const surveyPositions = useRef(new Map<string, number>());
  // Works once: it starts true when the screen was opened from a comment notification and is
  // cleared at the first content size change.
  const scrollToEndPending = useRef(toEnd);
  // The id of the latest fetch started here, undefined before the first one. Callbacks compare
  // their own id with it to learn whether their answer still matters.
  const loadFor = useRef<number | undefined>(undefined);

  // Starts a load and records its id first, so the callbacks have something to compare with. It
  // leaves the load state alone until an answer comes; a caller that wants the spinner back sets
  // 'loading' itself, as the retry does.
  const fetchTicket = useCallback(
    (id: number) => {
      loadFor.current = id;
      // With loadFor at 6, a late answer for 5 makes this false and is dropped. Two fetches for
      // the same id are not told apart: both may set the state.
      const mine = () => loadFor.current === id;
      dispatch(
        serviceActions.fetchSelectedTicket({
          ticketId: id,
          callback: {
            // A successful answer that is not an object is treated as a missing ticket, not as a
            // failure.
            success: (answer) => mine() && setLoad(isRecord(answer) ? 'loaded' : 'notFound'),
            // Only a 404 means the ticket does not exist. A failure without a response, such as a
            // lost connection, compares undefined with 404 and becomes 'failed', which can be
            // retried.
            error: (failure) => mine() && setLoad(failure?.response?.status === 404 ? 'notFound' : 'failed'),
          },
        }),
      );
    },
    [dispatch],
  );

  // Also refreshes the ticket list, with empty options. fetchTicket depends on dispatch alone, so
  // this runs once per ticket id and not on each render.
  useEffect(() => {
    if (ticketId === undefined) return;
    dispatch(serviceActions.getTickets({ options: {} }));
    fetchTicket(ticketId);
  }, [ticketId, dispatch, fetchTicket]);

  // While the composer is open, leaving closes it instead.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        // The effect returns the unsubscribe function from addListener, so a change of commentMode
        // swaps the listener and this test reads the current value. The first attempt to leave
        // closes the composer, the next one goes through.
        if (!commentMode) return;
        event.preventDefault();
        setCommentMode(false);
      }),
    [navigation, commentMode],
  );

  // Called from two places, since either measurement can come last: from the effect below when the
  // block's offset changes, and from the survey's own onLayout. It does nothing while the survey
  // has no known position.
  const scrollToSurvey = useCallback(() => {
    if (surveyId === undefined || surveyId === null) return;
    const y = surveyPositions.current.get(String(surveyId));
    // Compared with undefined because 0 is a valid position. With the block at 600 and the survey
    // at 150 inside it, the target is 750.
    if (y !== undefined) scroll.current?.scrollTo({ y: surveysOffset + y, animated: true });
  }, [surveyId, surveysOffset]);
  useEffect(scrollToSurvey, [scrollToSurvey]);

  // The load state and the store are checked together. 'loaded' alone could go with a ticket
  // another screen has put in the slot since, and a matching stored ticket could be an old copy
  // while the fetch is still running.
  const ticket = load === 'loaded' && stored && stored.id === ticketId ? stored : null;

  // Given to the composer as onPressSend. Each way out calls one of the completion functions, so
  // the composer learns the result; without a ticket it gets the error at once, and a cancelled
  // request counts as an error too.
  const send = (text: string, attachments: UploadInterface[], completion: CommentSendCompletion) => {
    if (!ticket || ticketId === undefined) {
      completion.error();
      return;
    }
    // The id is fixed at the moment of sending, so the request and the later comparison with
    // loadFor use the same one.
    const sentTo = ticketId;
    dispatch(
      serviceActions.submitTicketComment({
        comment: { text, attachments },
        ticketId: sentTo,
        callback: {
          success: (result) => {
            // The composer is told before the check below, so it hears of the success even if
            // another ticket has been requested meanwhile; only the changes to this screen are
            // skipped then.
            completion.success(result);
            if (loadFor.current !== sentTo) return;
            setCommentMode(false);
            // The server has the comment; when its reload failed, the request is loaded again.
            if (!result?.ticket) fetchTicket(sentTo);
            // The delay leaves time for the composer to close and the changed list to be laid out;
            // scrolling at once would aim at the old end. The ref is read when the timer fires, so
            // an unmounted list is simply skipped.
            setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 100);
          },
          error: completion.error,
          cancelled: completion.error,
        },
      }),
    );
  };

  if (load === 'failed') {
    return (
      <Centred testID="ticketDetails.failed">
        <LoadFailed
          onRetry={() => {
            // 'failed' is only ever set by a fetch, which needs an id, so this mainly narrows the
            // type for the call below.
            if (ticketId === undefined) return;
            // Brings the spinner back during the retry; otherwise the failure view would stay
            // until the answer came.
            setLoad('loading');
            fetchTicket(ticketId);
          }}
          testID="ticketDetails.failed.load"
        />
      </Centred>
    );
  }
  if (!ticket) {
    if (load === 'notFound') {
      return (
        <Centred testID="ticketDetails.notFound">
          <SadMonster />
          <HovaroText
            title={translate('ticket.not.exist')}
            style={[fonts.label, styles.centredText]}
            color={colors.primary}
          />
        </Centred>
      );
    }
    // Reached while the fetch runs, and also when it has succeeded but the store holds no ticket
    // or one with another id.
    return (
      <Centred testID="ticketDetails.loading">
        <ActivityIndicator
          size="large"
          color={colors.defaultTextColor}
          accessibilityLabel={translate('loading')}
        />
      </Centred>
    );
  }

  const comments = commentsOf(ticket);
  // The last entry is taken as the opening one: its files go into the ticket's own attachments
  // block and it is left out of the comment list. Given [c3, c2, c1], the files of c1 are shown
  // above and the list reads c2, c3. With no comments the index is -1 and the result undefined,
  // which the optional access below allows for.
  const opening = comments[comments.length - 1];
  const openingFiles = listOf<AttachmentInterface>(opening?.Attachments);
  const surveys = listOf<SurveyInterface>(ticket.Surveys);
  // Fields of type DOCUMENT are dropped before the index is taken, so testIDs count only the
  // fields shown: with a DOCUMENT field in the middle of three, the others are 0 and 1.
  const fields = listOf<{ id?: Id; name?: string; fieldType?: string; content?: string }>(
    ticket.customFields,
  ).filter((field) => field.fieldType !== 'DOCUMENT');
  const community = isRecord(ticket.Community) ? ticket.Community : {};

  // Rendered outside the ScrollView, so it stays in place while the content scrolls. Switching
  // modes unmounts the other branch, so component state inside the composer does not outlast its
  // closing.
  const composerArea = (
    <View style={[styles.commentArea, { backgroundColor: colors.secondaryBackgroundColor }]}>
      {commentMode ? (
        <CommentComposer onPressSend={send} testID="ticketDetails.composer" />
      ) : (
        <AddCommentButton onPress={() => setCommentMode(true)} />
      )}
    </View>
  );

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={scroll}
        testID="ticketDetails.scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => {
          // Only the first measured content triggers the jump. The flag is cleared before
          // scrolling, so later growth, such as a new comment, does not move the reader again.
          if (!scrollToEndPending.current) return;
          scrollToEndPending.current = false;
          scroll.current?.scrollToEnd({ animated: false });
        }}
      >
        <HeaderCard ticket={ticket} />
        <HovaroText
          title={translate('information')}
          style={[fonts.copy, styles.heading]}
          color={colors.primary}
        />
        <Field
          label={translate('property.self')}
          value={textOf(community.name)}
          testID="ticketDetails.field.property"
        />
        {fields.map((field, index) => (
          <Field
            key={`field-${String(field.id ?? index)}`}
            label={textOf(field.name)}
            value={decodedHtmlEntities(getTextWithoutHtmlTeg(textOf(field.content)))}
            testID={`ticketDetails.field.${index}`}
          />
        ))}
        {openingFiles.length > 0 ? (
          <AttachmentsBlock attachments={openingFiles} testID="ticketDetails.attachments" />
        ) : null}
        {surveys.length > 0 ? (
          <View
            testID="ticketDetails.surveys"
            onLayout={(event: LayoutChangeEvent) => setSurveysOffset(event.nativeEvent.layout.y)}
          >
            <HovaroText title={translate('ticket.current_surveys_header')} style={fonts.h3} />
            {surveys.map((survey, index) => {
              // The same string form is used when looking up the route's survey id, so 12 and '12'
              // both find the key '12'. A survey without an id gets a key such as index-0.
              const key = String(survey.id ?? `index-${index}`);
              const files = listOf<AttachmentInterface>(survey.Attachments);
              return (
                <View
                  key={key}
                  style={styles.survey}
                  onLayout={(event: LayoutChangeEvent) => {
                    // Has to be stored before the call below, which reads it back from the map.
                    surveyPositions.current.set(key, event.nativeEvent.layout.y);
                    // Writing to a ref causes no render, so the effect would not notice this
                    // position; the survey asked for has to start the scroll itself.
                    if (surveyId !== undefined && String(surveyId) === key) scrollToSurvey();
                  }}
                >
                  <TicketSurveyCard survey={survey} testID={`ticketDetails.survey.${key}`} />
                  {files.length > 0 ? (
                    <AttachmentsBlock
                      attachments={files}
                      testID={`ticketDetails.survey.${key}.attachments`}
                    />
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
        {comments.length > 1 ? (
          <View testID="ticketDetails.comments" style={styles.comments}>
            <HovaroText title={translate('comments')} style={fonts.copy} color={colors.primary} />
            {comments
              .slice(0, -1)
              .reverse()
              .map((comment, index) => (
                <PostComment
                  key={`comment-${String(comment.id ?? index)}`}
                  testID={`ticketDetails.comment.${index}`}
                  text={textOf(comment.text)}
                  textType={TextType.MARKDOWN}
                  attachments={listOf<AttachmentInterface>(comment.Attachments)}
                  author={{ name: commentAuthorName(comment), avatar: commentAvatar(comment) }}
                  createdAt={commentDate(comment.createdAt)}
                  onPressImageAttachment={(uri) => {
                    // Same order as in AttachmentTile: the uri goes into the store, then the
                    // full-screen route opens.
                    dispatch(informationActions.setFullScreenImageUri({ uri }));
                    navigate(FULL_SCREEN_IMAGE);
                  }}
                />
              ))}
          </View>
        ) : null}
        <View testID="ticketDetails.end" />
      </ScrollView>
      <AboveKeyboard>{composerArea}</AboveKeyboard>
    </View>
  );
}

/**
 * Both props may be missing: absent parameters become an empty object, and without navigation the
 * listener for leaving is not added.
 */
export interface TicketDetailsScreenProps {
  route?: { params?: Params };
  navigation?: NavigationProp<ParamListBase>;
}

/**
 * ticketId has already been through ticketIdOf; the raw value in params should not be used in its
 * place.
 */
interface BodyProps {
  ticketId: number | undefined;
  params: Params;
  navigation: TicketDetailsScreenProps['navigation'];
}

export function TicketDetailsScreen({ route, navigation }: TicketDetailsScreenProps) {
  const { colors } = useAppTheme();
  const params = route?.params ?? {};
  // An undefined result gives the key 'undefined' and a body that shows the not-found view
  // straight away.
  const ticketId = ticketIdOf(params.ticketId);
  // Another request starts the screen over: nothing of the last one is shown or written to.
  return withContentSafeArea(
    <View style={styles.fill} testID="ticketDetails.screen">
      <TicketDetailsBody key={String(ticketId)} ticketId={ticketId} params={params} navigation={navigation} />
    </View>,
    colors.secondaryBackgroundColor,
  );
}

/**
 * The scroll content and the comment area share the same horizontal padding, which keeps the
 * button in line with the cards above it. The status dot is round because its radius is half its
 * size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centredText: { textAlign: 'center' },
  content: { paddingHorizontal, paddingVertical: 16, gap: 10 },
  header: { padding: 12, borderRadius: 4, gap: 6 },
  headerRow: { flexDirection: 'row', gap: 8 },
  right: { alignItems: 'flex-end' },
  divider: { height: 1, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  heading: { marginTop: 8 },
  field: { padding: 8, borderWidth: 1, gap: 2 },
  block: { gap: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  survey: { width: '90%', alignSelf: 'center', gap: 6 },
  comments: { gap: 10 },
  commentArea: { paddingHorizontal, paddingVertical: 8 },
  addComment: {
    height: 48,
    borderWidth: 2,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
