import type { FormValue as V } from './form-body';

/** The body of "MobileApi/Insert" (an SOS report), in its key order. */
export function reportFields(Title: V, Data: V, Note: V, Code: V, Created_by: V, Address: V, Priority: V, ImageCode: V) {
  return [['Title', Title], ['Data', Data], ['Note', Note], ['Code', Code], ['Created_by', Created_by], ['Address', Address], ['Priority', Priority], ['ImageCode', ImageCode]] as const;
}
