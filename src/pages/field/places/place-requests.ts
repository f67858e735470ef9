import { FormFields, FormValue } from '../../../providers/form-body';

/** The body of "MobileApi/InsertGis", in its key order. */
export function insertGisFields(Code: FormValue, Name: FormValue, Parent: FormValue, Type: FormValue, CreatedBy: FormValue, List1: FormValue): FormFields {
  return [['Code', Code], ['Name', Name], ['Parent', Parent], ['Type', Type], ['CreatedBy', CreatedBy], ['List1', List1]];
}

/** The body of "MobileApi/Update", in its key order. */
export function updateGisFields(Code: FormValue, Parent: FormValue, Type: FormValue, List1: FormValue, Name: FormValue): FormFields {
  return [['Code', Code], ['Parent', Parent], ['Type', Type], ['List1', List1], ['Name', Name]];
}
