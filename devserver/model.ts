// The shapes of the seeded records that the server itself reads.
export interface SeedUser {
  id: number;
  email: string;
  /** Absent: the demo password of the settings. */
  password?: string;
  firstName: string;
  lastName: string;
  confirmedEmail?: boolean;
  communityIds: number[];
}

export interface SeedInvitation {
  code: string;
  contact: { firstName: string; lastName: string };
  communityIds: number[];
  used?: boolean;
}
