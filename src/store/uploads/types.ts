// File uploads. Prefixed so they can never meet another table's texts.
export const uploadTypes = Object.freeze({
  UPLOAD_FILES: 'uploads/UPLOAD_FILES',
  SET_UPLOAD_FILES: 'uploads/SET_UPLOAD_FILES',
} as const);
