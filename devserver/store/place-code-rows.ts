/**
 * The counter of the place codes the server issues per customer; the places themselves are
 * the table `gis_place` of the offline records, where "MobileApi/InsertGis" puts them.
 */
export const PLACE_CODE_SCHEMA = `CREATE TABLE gis_code (customer TEXT PRIMARY KEY, last INTEGER NOT NULL);`;
