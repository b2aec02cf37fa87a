import type { Audience } from '@/shared/bars/bottomBar';

export interface CampDetailsTexts {
  hospital: string;
  place: string;
  venue: string;
  mandal: string;
  campDate: string;
  specialities: string;
  audience: Audience;
}

/**
 * The details page's texts from its route: a value the camp did not have shows "NA". The bar opens the
 * pages of the copy that opened the page; without one, the guest's, which serve member and guest alike.
 */
export function campDetailsTexts(params: Record<string, string> | undefined): CampDetailsTexts {
  const value = (key: string) => params?.[key] ?? 'NA';
  return {
    hospital: value('hospital'),
    place: value('place'),
    venue: value('venue'),
    mandal: value('mandal'),
    campDate: value('campDate'),
    specialities: value('specialities'),
    audience: params?.audience === 'member' ? 'member' : 'guest',
  };
}
