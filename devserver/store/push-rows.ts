/** The phones registered with the push service of the stand-in. */
export const PUSH_SCHEMA = `
CREATE TABLE push_registration (
  registrationId TEXT PRIMARY KEY,
  deviceId TEXT NOT NULL UNIQUE,
  senderId TEXT NOT NULL,
  registered_at TEXT NOT NULL
);
`;
