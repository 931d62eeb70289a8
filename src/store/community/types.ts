// The current community. Prefixed so they can never meet another table's texts.
export const communityTypes = Object.freeze({
  GET_COMMUNITY: 'community/GET_COMMUNITY',
  SET_COMMUNITY: 'community/SET_COMMUNITY',
  UPDATE_COMMUNITY: 'community/UPDATE_COMMUNITY',
} as const);
