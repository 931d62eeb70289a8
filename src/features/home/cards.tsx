import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { Container, Elements, getDate, HovaroButton, HovaroText, SVGManager, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import { neighbourhoodActions } from '@/store/neighbourhood/actions';
import type { RootState } from '@/store/rootReducer';

import { CardSpace, FailedRow, NothingHereView, SpinnerRow } from './HomeScreen.styles';

// The cards of the dashboard. Each reads what it needs from the store and opens its screen by the
// route's name; those with content of their own load it each time they are created.

interface CardProps {
  testID: string;
  icon: string;
  title: string;
  route: string;
  children?: ReactNode;
}

/** A titled box on white, with room below it; its title row opens the card's screen. */
function Card({ testID, icon, title, route, children }: CardProps) {
  const { colors } = useAppTheme();
  return (
    <CardSpace testID={testID}>
      <Container
        icon={icon}
        title={title}
        backgroundColor={colors.white}
        onPressTitle={() => navigate(route)}
        testID={`${testID}.title`}
      >
        {children}
      </Container>
    </CardSpace>
  );
}

/** Tells inside a card that its load failed, with a button that tries again. */
export function CardLoadFailed({
  onRetry,
  busy = false,
  testID,
}: {
  onRetry: () => void;
  /** While the retry runs the button waits. */
  busy?: boolean;
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  const retry = translate('try_again');
  return (
    <FailedRow testID={testID} accessibilityRole="alert">
      <HovaroText
        title={translate('load_failed')}
        style={[fonts.copy_small, { flex: 1 }]}
        color={colors.danger}
      />
      <HovaroButton
        onClick={onRetry}
        isDisabled={busy}
        backgroundColor={colors.white}
        borderWidth="1"
        paddingHorizontal={12}
        style={{ paddingVertical: 6 }}
        accessibilityLabel={retry}
        testID={`${testID}.retry`}
      >
        <HovaroText title={retry} style={fonts.subtitle2} color={colors.primary} selectable={false} />
      </HovaroButton>
    </FailedRow>
  );
}

/** A card that only leads to its screen. The title is looked up when the card draws. */
function linkCard(name: string, testID: string, icon: string, title: () => string, route: string) {
  function LinkCard() {
    return <Card testID={testID} icon={icon} title={title()} route={route} />;
  }
  LinkCard.displayName = name;
  return LinkCard;
}

export const ContactPersonCard = linkCard(
  'ContactPersonCard',
  'home.card.contacts',
  SVGManager.MANIFEST.IMPORTANTCONTACTS,
  () => translate('service.person_in_charge'),
  'Contacts',
);

export const BookingsCard = linkCard(
  'BookingsCard',
  'home.card.bookings',
  SVGManager.MANIFEST.BOOKINGS,
  () => translate('service.hovaro_booking.self'),
  'Bookings',
);

export const HouseChatCard = linkCard(
  'HouseChatCard',
  'home.card.chat',
  SVGManager.MANIFEST.CHAT,
  () => translate('house_chat'),
  'Chat',
);

export const FaqCard = linkCard(
  'FaqCard',
  'home.card.faq',
  SVGManager.MANIFEST.QUESTIONCIRCLE,
  () => translate('faqArticles.header'),
  'Faq',
);

/** The first appointment; absent while none is held, unless its load failed. */
export function AppointmentsCard() {
  const dispatch = useDispatch();
  const appointments = useSelector((state: RootState) => state.information.appointments);
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const load = useCallback(
    (onEnd?: () => void) => {
      const end = (outcome: boolean) => () => {
        setFailed(outcome);
        onEnd?.();
      };
      dispatch(
        informationActions.getAppointments({
          callback: { success: end(false), error: end(true), cancelled: onEnd },
        }),
      );
    },
    [dispatch],
  );
  useEffect(() => load(), [load]);
  const retry = () => {
    setRetrying(true);
    load(() => setRetrying(false));
  };

  const first = appointments?.[0];
  if (!first && !failed) return null;
  return (
    <Card
      testID="home.card.appointments"
      icon={SVGManager.MANIFEST.APPOINTMENTS}
      title={translate('appointments.self')}
      route="Appointments"
    >
      {first ? (
        <Elements
          title={first.title ?? ''}
          text={getDate(first.dateStart)}
          onPress={() => navigate('Appointments')}
          testID="home.card.appointments.row.0"
        />
      ) : null}
      {failed ? (
        <CardLoadFailed onRetry={retry} busy={retrying} testID="home.card.appointments.failed" />
      ) : null}
    </Card>
  );
}

const BULLETIN_ROWS = 3;

/** The first three posts of the bulletin board, after its own load; a spinner until that ends. */
export function BulletinBoardCard() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const rows = useSelector((state: RootState) => state.neighbourhood.pinboardPosts?.rows);
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>('loading');
  const load = useCallback(() => {
    const done = () => setStatus('done');
    dispatch(
      neighbourhoodActions.fetchPosts({
        page: 0,
        categoryId: '',
        callback: { success: done, cancelled: done, error: () => setStatus('failed') },
      }),
    );
  }, [dispatch]);
  useEffect(load, [load]);
  const retry = () => {
    setStatus('loading');
    load();
  };

  const shown = (rows ?? []).slice(0, BULLETIN_ROWS);
  let content: ReactNode;
  if (status === 'loading') {
    content = (
      <SpinnerRow>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel={translate('loading')}
          testID="home.card.bulletinBoard.busy"
        />
      </SpinnerRow>
    );
  } else if (shown.length === 0) {
    // After a failed load nothing is known of the board: only the failure row speaks.
    content =
      status === 'failed' ? null : (
        <NothingHereView>
          <HovaroText
            title={translate('posts.none_here')}
            style={fonts.label}
            color={colors.grayMedium}
            testID="home.card.bulletinBoard.none"
          />
        </NothingHereView>
      );
  } else {
    content = shown.map((post, index) => (
      <Elements
        key={String(post.id)}
        title={post.title ?? ''}
        text={post.author?.name || translate('default_user')}
        data={post.createdAt}
        onPress={() => navigate('BulletinBoardPostDetails', 'BulletinBoardPostDetails', { postId: post.id })}
        testID={`home.card.bulletinBoard.row.${index}`}
      />
    ));
  }
  return (
    <Card
      testID="home.card.bulletinBoard"
      icon={SVGManager.MANIFEST.BULLETIN_BOARD}
      title={translate('bulletinboard.self')}
      route="BulletinBoard"
    >
      {content}
      {status === 'failed' ? (
        <CardLoadFailed onRetry={retry} testID="home.card.bulletinBoard.failed" />
      ) : null}
    </Card>
  );
}

/** The card components by the names the card selection gives. */
export const CARDS = {
  contacts: ContactPersonCard,
  appointments: AppointmentsCard,
  bulletinBoard: BulletinBoardCard,
  bookings: BookingsCard,
  chat: HouseChatCard,
  faq: FaqCard,
} as const;
