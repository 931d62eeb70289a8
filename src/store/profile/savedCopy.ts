import { createTransform } from 'redux-persist';

import { isRecord } from '@/api/shapes';

// What of the profile is not written with the saved state: the picture the avatar screen picked (a
// local address, meaningless after a restart) and the invitation codes of the user management
// (each lets a stranger in). Dropped from a copy an earlier installation wrote, too.
function withoutPrivateParts(profile: Record<string, unknown>) {
  if (!isRecord(profile)) return profile;
  const copy: Record<string, unknown> = { ...profile, avatarFormData: null };
  const management = profile.userManagement;
  const accessData = isRecord(management) ? management.accessData : undefined;
  if (isRecord(management) && isRecord(accessData) && Array.isArray(accessData.invitations)) {
    const invitations = accessData.invitations.map((invitation) => {
      if (!isRecord(invitation)) return invitation;
      const { inviteToken: _code, ...rest } = invitation;
      return rest;
    });
    copy.userManagement = { ...management, accessData: { ...accessData, invitations } };
  }
  return copy;
}

export const profileTransform = createTransform(withoutPrivateParts, withoutPrivateParts, {
  whitelist: ['profile'],
});
