/*
 * Shows the open conversation held in the chat slice and keeps it live over the socket stored
 * beside it. Incoming messages and answers to sent ones are both dispatched to the store, and the
 * list is redrawn from there by day; nothing is added to the list directly. An effect tied to the
 * socket and the thread id owns the listener and the closing of the socket, so whoever opens a
 * conversation must store both before messages can arrive. Local state covers just the
 * participants modal and the notice of a failed send.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea, ScreenBackButton, headerButtonInsets } from '@/core/frame';
import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import {
  CommentComposer,
  HovaroAvatar,
  HovaroScreenHeader,
  HovaroText,
  SVGManager,
  useAppTheme,
  type CommentSendCompletion,
} from '@/kit';
import { chatActions } from '@/store/chat/actions';
import type { Id, MessageInterface, MessageThreadInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

import { MessageBubble } from './MessageBubble';
import { messageDays, type MessageDay } from './messageDays';
import { ParticipantsModal } from './ParticipantsModal';
import { privateMessageRoute } from './routes';

/**
 * One shared array, so that a thread without messages gives useMemo the same reference on each
 * render and the days are not computed again.
 */
const NO_MESSAGES: MessageInterface[] = [];

/** The other person of a small thread: the first participant who is not the user. */
function otherParticipant(thread: MessageThreadInterface | undefined, userId: Id | undefined) {
  // Anything but an array counts as nobody, which gives a count of 0 and no other person.
  const participants = Array.isArray(thread?.participants) ? thread.participants : [];
  // Ids are compared as text: with participants 1 and 2 and userId '1', the result is participant
  // 2. While userId is undefined the first participant with an id is taken, as no real id equals
  // 'undefined'.
  const other = participants.find(
    (participant) =>
      participant && typeof participant === 'object' && String(participant.id) !== String(userId),
  );
  // The count covers the whole array, the user included, so a conversation between two people
  // gives 2.
  return { count: participants.length, other };
}

/**
 * Names the other person above the messages. The body shows it for fewer than three participants,
 * since one name could not stand for a larger group.
 */
function ContactStrip({ thread, userId }: { thread?: MessageThreadInterface; userId?: Id }) {
  const { colors, fonts } = useAppTheme();
  const { other } = otherParticipant(thread, userId);
  // A missing person, a missing name and an empty name all end in the translated default, so the
  // strip and its avatar have a name to show.
  const name = typeof other?.name === 'string' && other.name !== '' ? other.name : translate('default_user');
  return (
    <View style={[styles.strip, { backgroundColor: colors.white }]} testID="privateMessage.strip">
      <HovaroAvatar
        avatar={other?.avatar || undefined}
        name={name}
        width={42}
        height={42}
        borderRadius={21}
        backgroundColor={colors.primary}
        textColor={colors.white}
      />
      <HovaroText title={name} style={[fonts.h4, styles.stripName]} testID="privateMessage.strip.name" />
    </View>
  );
}

/**
 * Renders one day as a centred title tag followed by its messages in array order. The day and
 * message positions go into the test ids, and the user's own messages get the suffix `.own`.
 */
function Day({ day, dayIndex, userId }: { day: MessageDay; dayIndex: number; userId?: Id }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={`privateMessage.day.${dayIndex}`}>
      <View style={styles.dayTitleRow}>
        <View style={[styles.dayTag, { backgroundColor: colors.gray3 }]}>
          <HovaroText
            title={day.title}
            style={fonts.caption}
            color={colors.defaultTextColor}
            testID={`privateMessage.day.${dayIndex}.title`}
          />
        </View>
      </View>
      {day.messages.map((message, index) => {
        // Decides both the side and the colour. Without the undefined check, a message lacking an
        // authorId would count as the user's own before the user is known, because both sides
        // would read 'undefined'.
        const own = userId !== undefined && String(message.authorId) === String(userId);
        // A message without an id is keyed by its position in the day, so two of them do not share
        // a key.
        return (
          <View
            key={String(message.id ?? `at-${index}`)}
            style={[styles.message, own ? styles.own : styles.others]}
            testID={`privateMessage.day.${dayIndex}.message.${index}${own ? '.own' : ''}`}
          >
            <MessageBubble
              backgroundColor={own ? colors.gray3 : colors.defaultBackgroundColor}
              message={message.text}
              authorName={message.author as string | undefined}
              time={message.createdAt}
              testID={`privateMessage.day.${dayIndex}.message.${index}.bubble`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** One conversation: its messages by day, the other person, who takes part, and the composer. */
function PrivateMessageBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const thread = useSelector((state: RootState) => state.chat.thread);
  const socket = useSelector((state: RootState) => state.chat.socket);
  // The user may be absent from the state; userId is then undefined and no message is treated as
  // the user's own.
  const userId = useSelector((state: RootState) => state.user?.id);
  const [participantsOpen, setParticipantsOpen] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  // The effect depends on this id and not on the thread object. Adding a message can replace the
  // object, and depending on it would then close the socket after the first message.
  const threadId = thread?.id;

  // Speaks over the socket stored for this conversation, and closes that very socket when the
  // conversation ends or another replaces it, whatever the slice holds by then.
  useEffect(() => {
    // Compared with undefined and null instead of tested for truth, so a thread with id 0 still
    // counts. Returning undefined means there is nothing to clean up.
    if (!socket || threadId === undefined || threadId === null) return undefined;
    // Opening the conversation counts as reading it, so this runs once for each socket and thread
    // pair, before any message arrives.
    dispatch(chatActions.markRead({ threadId }));
    socket.emit('ready');
    const onMessage = (event: unknown) => {
      // The payload comes from outside and is typed unknown: null, a bare value or an object
      // without `message` all give undefined here and are ignored on the next line.
      const message = (event as { message?: unknown } | null | undefined)?.message;
      if (!message || typeof message !== 'object') return;
      // A message may leave out its thread, in which case it is taken to belong here. If it names
      // one, the comparison is by text, so '7' matches 7 and 8 is dropped.
      const named = (message as MessageInterface).threadId;
      // Another thread's message is not this conversation's news.
      if (named !== undefined && named !== null && String(named) !== String(threadId)) return;
      // The message is added first and the thread is then marked read again, since the user is
      // looking at it as it arrives.
      dispatch(chatActions.addMessage({ message: message as MessageInterface, threadId }));
      dispatch(chatActions.markRead({ threadId }));
    };
    socket.on('message', onMessage);
    return () => {
      // `off` is optional on the socket, hence the guarded call. It must get the same function
      // that was passed to `on`, or the listener would stay registered.
      socket.off?.('message', onMessage);
      socket.close();
    };
  }, [dispatch, socket, threadId]);

  const messages = Array.isArray(thread?.messages) ? thread.messages : NO_MESSAGES;
  // Grouped again when the messages array changes, not when the modal or the failure notice
  // toggles. The list is inverted, so the first day in this array is drawn at the bottom, next to
  // the composer.
  const days = useMemo(() => messageDays(messages), [messages]);
  const { count } = otherParticipant(thread, userId);

  // Posts the text and reports the outcome to the composer through `completion`, which has to be
  // called on each path so that the composer learns that the send is over. Attachments are ignored
  // because the composer is rendered with hasAttachments off.
  const send = (text: string, _attachments: unknown[], completion: CommentSendCompletion) => {
    // Clears the notice of an earlier failure as soon as a new attempt starts.
    setSendFailed(false);
    dispatch(
      chatActions.postMessage({
        text,
        callback: {
          success: (answer) => {
            completion.success(answer);
            // The answer may come without a message, and then nothing is added here. The socket
            // can bring the same message as well; both routes go through addMessage.
            if (answer?.message) dispatch(chatActions.addMessage({ message: answer.message, threadId }));
          },
          // The composer hears of the failure and the notice appears above it, so the user can
          // send again.
          error: (failure) => {
            completion.error(failure);
            setSendFailed(true);
          },
          // Cancelling ends the send for the composer without setting sendFailed, so no failure
          // notice is shown for it.
          cancelled: () => completion.error(),
        },
      }),
    );
  };

  const info = translate('chat.participants');
  // Without a thread there is nothing to write to, for example after the slice has been cleared
  // while the screen is still mounted.
  const composer = thread ? (
    <View>
      {sendFailed ? (
        <HovaroText
          title={translate('chat.message_not_sent')}
          style={[fonts.copy_small, styles.failure]}
          color={colors.error}
          testID="privateMessage.composer.failed"
        />
      ) : null}
      <CommentComposer onPressSend={send} hasAttachments={false} testID="privateMessage.composer" />
    </View>
  ) : null;

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.white },
        // A browser page grows with its content and scrolls as a whole: the conversation keeps to
        // the window instead, so its list opens at the newest message with the composer below it.
        Platform.OS === 'web' ? { maxHeight: windowHeight - insets.top - insets.bottom } : null,
      ]}
      testID="privateMessage.screen"
    >
      <HovaroScreenHeader
        title={privateMessageRoute.title}
        hasShadow
        leftElements={<ScreenBackButton onPress={goBack} testID="privateMessage.header.back" />}
        rightElements={
          <Pressable
            onPress={() => setParticipantsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={info}
            style={headerButtonInsets}
            testID="privateMessage.header.info"
          >
            {SVGManager.getIconFactory(SVGManager.MANIFEST.INFO)({
              width: 24,
              height: 24,
              color: colors.secondaryTextColor,
            })}
          </Pressable>
        }
        testID="privateMessage.header"
      />
      {thread && count < 3 ? <ContactStrip thread={thread} userId={userId} /> : null}
      <KeyboardAvoidingView
        style={styles.screen}
        enabled={Platform.OS === 'ios'}
        behavior="padding"
        keyboardVerticalOffset={insets.top > 20 ? 100 : 75}
      >
        <FlatList
          data={days}
          inverted
          keyExtractor={(day) => `day-${day.key}`}
          renderItem={({ item, index }) => <Day day={item} dayIndex={index} userId={userId} />}
          showsVerticalScrollIndicator={false}
          // Reachable with the keyboard, so it can be scrolled without a pointer.
          focusable
          accessibilityLabel={privateMessageRoute.title}
          contentContainerStyle={styles.listContent}
          style={styles.screen}
          testID="privateMessage.list"
        />
        {composer}
      </KeyboardAvoidingView>
      <ParticipantsModal
        visible={participantsOpen}
        data={thread}
        closeModal={() => setParticipantsOpen(false)}
        userId={userId}
      />
    </View>
  );
}

/**
 * The body is a component of its own, so its hooks run inside whatever the safe-area wrapper puts
 * around it.
 */
export function PrivateMessageScreen() {
  return withContentSafeArea(<PrivateMessageBody />);
}

/**
 * `screen` is shared by the root, the keyboard view and the list, so each fills the space its
 * parent leaves. The strip carries both `elevation` for Android and the shadow values for iOS, and
 * its zIndex keeps the shadow above the list that follows it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  stripName: { flex: 1 },
  listContent: { padding: 16 },
  dayTitleRow: { alignItems: 'center', marginVertical: 12 },
  dayTag: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  message: { width: '77%', marginBottom: 16 },
  own: { alignSelf: 'flex-end' },
  others: { alignSelf: 'flex-start' },
  failure: { paddingHorizontal: 16, paddingVertical: 6 },
});
