// The app's string enums; each member's text is its name unless written otherwise.

export enum channelType {
  PORTAL = 'PORTAL',
  PHONE = 'PHONE',
  EMAIL = 'EMAIL',
  POST = 'POST',
  PERSONAL = 'PERSONAL',
  OTHER = 'OTHER',
}

export enum itemTypes {
  /**
   * These texts are in mixed case, unlike the upper-case enums around them, and string comparison
   * heeds case: 'FAQARTICLE' is not equal to this member.
   */
  FAQArticle = 'FAQArticle',
  TicketComment = 'TicketComment',
  TicketTask = 'TicketTask',
  Page = 'Page',
  Survey = 'Survey',
}

export enum langType {
  de = 'de',
  en = 'en',
  /**
   * A hyphen cannot stand in a plain identifier, so name and text differ here: langType.de_CH
   * gives 'de-CH', and langType['de-CH'] gives undefined.
   */
  de_CH = 'de-CH',
  fi = 'fi',
}

export enum loginStateType {
  LOGGED_IN = 'LOGGED_IN',
  LOGGED_OUT = 'LOGGED_OUT',
  UNKNOWN = 'UNKNOWN',
}

export enum roleTypes {
  BOARD = 'BOARD',
  PROPERTY_MANAGEMENT = 'PROPERTY_MANAGEMENT',
  RENTAL_MANAGEMENT = 'RENTAL_MANAGEMENT',
  OWNER = 'OWNER',
  RENTER = 'RENTER',
  RESIDENT = 'RESIDENT',
}

export enum statusType {
  OPEN = 'OPEN',
  CLOSED = 'CLOSED',
  /**
   * Written without an underscore in name and text alike, so 'IN_PROGRESS' does not match it.
   */
  INPROGRESS = 'INPROGRESS',
  POSTPONED = 'POSTPONED',
}

export enum superItemTypes {
  Ticket = 'Ticket',
}

export enum unitPurposeType {
  PRIVATE = 'PRIVATE',
  COMMERCIAL = 'COMMERCIAL',
}

export enum userTypeAccess {
  LOGIN = 'LOGIN',
  OIDC_ZORP = 'OIDC_ZORP',
  OIDC_XEND_RUD = 'OIDC_XEND_RUD',
}

export enum wayOfCreationType {
  PERSONALLY = 'PERSONALLY',
  SOFTWARE = 'SOFTWARE',
  SOFTWARE_EDITABLE = 'SOFTWARE_EDITABLE',
}

/**
 * The same enum objects under one roof: enums.statusType.OPEN and statusType.OPEN are one value.
 */
export const enums = {
  channelType,
  itemTypes,
  langType,
  loginStateType,
  roleTypes,
  statusType,
  superItemTypes,
  unitPurposeType,
  userTypeAccess,
  wayOfCreationType,
};
