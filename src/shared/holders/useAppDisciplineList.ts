import { appSpecialityList, type SpecialityList } from '@/api/models/disciplineList';

import { useAppHolder } from './holders';

/** The app-wide speciality list: made without a list at its first read; nothing fills it. */
export function useAppSpecialityList(): SpecialityList {
  return useAppHolder('SpecialityList', appSpecialityList);
}
