/** The pictures the app uploads (SOS photos, container photos, profile pictures). */
export const UPLOAD_SCHEMA = `
CREATE TABLE upload (
  name TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL
);
`;

/** Folder of the stored pictures under an API prefix: a picture's path is "uploads/<name>". */
export const UPLOAD_FOLDER = 'uploads/';
