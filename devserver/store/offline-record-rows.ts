/**
 * SOS reports, places and trip cancellations that the app sends, with the refusals a test
 * injects per record; the trips themselves go into the trip stages' table `trip`.
 */
export const OFFLINE_RECORD_SCHEMA = `
CREATE TABLE sos_report (
  Code TEXT NOT NULL, customer TEXT NOT NULL, Title TEXT NOT NULL, Data TEXT, Note TEXT, Created_by TEXT NOT NULL,
  Address TEXT, Priority TEXT, ImageCode TEXT NOT NULL, PRIMARY KEY (customer, Code)
);
CREATE TABLE sos_image (Code TEXT PRIMARY KEY, customer TEXT NOT NULL, Path TEXT NOT NULL, fileName TEXT);
CREATE TABLE gis_place (
  Code TEXT NOT NULL, customer TEXT NOT NULL, Name TEXT NOT NULL, Parent TEXT, Type TEXT, CreatedBy TEXT, List1 TEXT NOT NULL, PRIMARY KEY (customer, Code)
);
CREATE TABLE trip_cancellation (
  firm TEXT NOT NULL, Trip_code TEXT NOT NULL, Reason_Cancel TEXT NOT NULL, LocationGPS TEXT NOT NULL, DateCancelTracking TEXT NOT NULL,
  PRIMARY KEY (firm, Trip_code)
);
CREATE TABLE injected_refusal (operation TEXT NOT NULL, code TEXT NOT NULL, error INTEGER NOT NULL, title TEXT NOT NULL, PRIMARY KEY (operation, code));
`;
