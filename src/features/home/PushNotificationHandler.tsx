/**
 * The place on the dashboard where the handler of tapped push notifications lives; it draws
 * nothing. Until the app routes notifications it does nothing either.
 */
export function PushNotificationHandler() {
  return null;
}
