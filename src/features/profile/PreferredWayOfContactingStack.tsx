/*
 * Wraps the contact-way screen in a stack of its own, titled by a translation key, and passes its
 * route on.
 */
import { PreferredWayOfContacting } from './PreferredWayOfContacting';
import { preferredWayOfContactingRoute } from './routes';
import { singleScreenStack } from './stacks';

export { preferredWayOfContactingRoute } from './routes';

const PreferredWayOfContactingStack = singleScreenStack(
  preferredWayOfContactingRoute,
  PreferredWayOfContacting,
  'profile.preferredWayOfContact.header',
);
export default PreferredWayOfContactingStack;
