// The covered-treatment search: specialities, their sub-categories, treatment types and
// one page of matching treatments.
import { SPECIALITIES } from '../data/disciplines';
import { badRequest } from '../core/replies';
import { checkLang, checkNumericId } from '../core/requestShape';
import type { Endpoint } from './endpoint';
import { cached } from './locations';

/**
 * Serves as both name and id of the first speciality entry, and the treatment filter reads it back
 * as "no limit".
 */
const ALL = 'ALL';

export const treatmentEndpoints: Endpoint[] = [
  {
    operation: 'getSpecialityList',
    method: 'GET',
    path: 'miscellaneous/getSpecialityList/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }) => {
      checkLang(params.lang);
      // The extra entry comes first and exists only in this reply, not in `SPECIALITIES`.
      return [{ name: ALL, id: ALL }, ...SPECIALITIES.map((s) => ({ name: s.name, id: s.id }))];
    },
  },
  {
    operation: 'getSubSpecialityList',
    method: 'GET',
    path: 'miscellaneous/getSubSpecialityList/:specialityId/:lang',
    headers: 'bearer-plain-accept',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      // A speciality id without an entry gives an empty list, not an error.
      return (ctx.data.treatments.subsBySpeciality.get(params.specialityId) ?? []).map((s) => ({
        name: s.name,
        id: s.id,
      }));
    },
  },
  {
    operation: 'getTreatmentTypes',
    method: 'GET',
    path: 'miscellaneous/getTreatmentTypes/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      return ctx.data.treatments.types.map((t) => ({ name: t.name, id: t.id }));
    },
  },
  {
    operation: 'getTreatment',
    method: 'GET',
    path: 'miscellaneous/getTreatment/:lang/:page/:size',
    headers: 'bearer-form-type',
    query: { keys: ['speciality', 'subSpeciality', 'treatmentType', 'procedureSearch'] },
    empty: () => [],
    handle: ({ params, query }, ctx) => {
      checkLang(params.lang);
      // Both texts are checked before `Number` converts them, so the arithmetic below works on
      // values that passed.
      checkNumericId(params.page, 'Page');
      checkNumericId(params.size, 'Page size');
      const size = Number(params.size);
      // Both ends are allowed. A size of 0 would make each page empty, and the upper bound limits
      // the rows of one reply.
      if (size < 1 || size > 100) throw badRequest('Page size must be between 1 and 100');
      // Pages count from 0: page 2 with size 10 takes rows 20 to 29, and a page past the end is an
      // empty list.
      const page = Number(params.page);
      // Done before the key is built, so " Knee" and "knee" share one cache entry.
      const text = query.procedureSearch.trim().toLowerCase();
      // The key must name every value that the filter and the slice use. If one were left out, two
      // different searches would share a key and one could get the other's rows.
      const key = `treatments:${query.speciality}|${query.subSpeciality}|${query.treatmentType}|${text}|${page}|${size}`;
      // An empty filter value sets no limit, and the filters that are set must all match. Only the
      // speciality also takes `ALL` that way. Slicing follows filtering, so pages count matching
      // treatments, and only the rows of the page are mapped.
      return cached(ctx, key, () =>
        ctx.data.treatments.treatments
          .filter(
            (t) =>
              (query.speciality === '' || query.speciality === ALL || t.specialityId === query.speciality) &&
              (query.subSpeciality === '' || t.subSpecialityId === query.subSpeciality) &&
              (query.treatmentType === '' || t.typeId === query.treatmentType) &&
              (text === '' || t.procedureName.toLowerCase().includes(text)),
          )
          .slice(page * size, page * size + size)
          .map((t) => ({
            category: t.category,
            procedureName: t.procedureName,
            procType: t.procType,
            subCategory: t.subCategory,
            packageAmount: t.packageAmount,
            ponvaleAmount: t.ponvaleAmount,
            ponvalFlag: t.ponvalFlag,
            caseId: null,
          })),
      );
    },
  },
];
