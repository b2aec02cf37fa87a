// States, districts, mandals, network hospitals and their specialities. These lists never
// change for a seed, so their reply texts are cached.
import type { SandboxContext } from '../context';
import type { DistrictRec, MandalRec } from '../data/geography';
import type { HospitalRec } from '../data/hospitals';
import { SPECIALITIES, SPECIALITY_BY_ID } from '../data/disciplines';
import { JsonText } from '../core/replies';
import { checkLang, checkNumericId } from '../core/requestShape';
import type { Endpoint } from './endpoint';

export function cached(ctx: SandboxContext, key: string, make: () => unknown): JsonText {
  return new JsonText(ctx.data.replyCache.get(key, () => JSON.stringify(make())));
}

const coordinate = (value: number) => value.toFixed(6);

function listedMandals(district: DistrictRec | undefined): readonly MandalRec[] {
  return district?.listsMandals ? district.mandals : [];
}

function hospitalRow(h: HospitalRec, specialityId: string | undefined): Record<string, string | null> {
  const sid = specialityId ?? h.specialityIds[0];
  const gaps = h.listingGaps;
  return {
    district: gaps.district ? null : h.districtName,
    hospContactNo: h.hospContactNo,
    hospContactPerson: h.hospContactPerson,
    hospId: h.hospId,
    hospName: gaps.name ? null : h.hospName,
    vojriPhone1: gaps.vojriPhone ? null : h.vojriPhones[0],
    city: h.city,
    vojriPhone2: h.vojriPhones[1],
    vojriPhone3: h.vojriPhones[2],
    specialityId: sid,
    specialityName: SPECIALITY_BY_ID.get(sid)?.name ?? null,
    longtitude: gaps.longitude !== undefined ? gaps.longitude : coordinate(h.position.lng),
    lattitude: gaps.latitude !== undefined ? gaps.latitude : coordinate(h.position.lat),
    vojriName: h.vojriName,
  };
}

function hospitalList(list: readonly HospitalRec[] | undefined, specialityId?: string) {
  const chosen = specialityId
    ? (list ?? []).filter((h) => h.specialityIds.includes(specialityId))
    : (list ?? []);
  return chosen.map((h) => hospitalRow(h, specialityId));
}

export const locationEndpoints: Endpoint[] = [
  {
    operation: 'getStates',
    method: 'GET',
    path: 'miscellaneous/states/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      return cached(ctx, 'states', () => ctx.data.geography.states.map((s) => ({ id: s.id, name: s.name })));
    },
  },
  {
    operation: 'getDistricts / getHomeStateDistricts',
    method: 'GET',
    path: 'miscellaneous/districts/:stateId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.stateId, 'State id');
      return cached(ctx, `districts:${params.stateId}`, () =>
        (ctx.data.geography.districtsByState.get(params.stateId) ?? []).map((d) => ({
          locDesc: 'District',
          locName: d.locName,
          locType: 'DT',
          parentLocName: d.stateName,
          locId: d.locId,
        })),
      );
    },
  },
  {
    operation: 'getMandals',
    method: 'GET',
    path: 'miscellaneous/mandals/:districtId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.districtId, 'District id');
      return cached(ctx, `mandals:${params.districtId}`, () =>
        listedMandals(ctx.data.geography.districtById.get(params.districtId))
          .slice()
          .sort((a, b) => (a.mandalName < b.mandalName ? -1 : 1))
          .map((m) => ({
            mandalId: m.mandalId,
            lgdCode: m.lgdCode,
            parentLocName: m.districtName,
            mandalName: m.mandalName,
          })),
      );
    },
  },
  {
    operation: 'getHospitals / getHospitalsBySpeciality',
    method: 'GET',
    path: 'miscellaneous/getHospitals/:districtId/:lang',
    headers: 'bearer',
    query: { optional: ['specialityId'] },
    empty: () => [],
    handle: ({ params, query }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.districtId, 'District id');
      if (query.specialityId !== undefined) checkNumericId(query.specialityId, 'Speciality id');
      return cached(ctx, `hospitals:d:${params.districtId}:${query.specialityId ?? ''}`, () =>
        hospitalList(ctx.data.hospitals.byDistrict.get(params.districtId), query.specialityId),
      );
    },
  },
  {
    operation: 'getHospitalswithMandal',
    method: 'GET',
    path: 'miscellaneous/getHospitalswithMandal/:lgdCode/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.lgdCode, 'Mandal code');
      return cached(ctx, `hospitals:m:${params.lgdCode}:`, () =>
        hospitalList(ctx.data.hospitals.byMandal.get(params.lgdCode)),
      );
    },
  },
  {
    operation: 'getHospitalsByMandalSp',
    method: 'GET',
    path: 'miscellaneous/hospitalsByMandalSp/:lgdCode/:specialityId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.lgdCode, 'Mandal code');
      checkNumericId(params.specialityId, 'Speciality id');
      return cached(ctx, `hospitals:m:${params.lgdCode}:${params.specialityId}`, () =>
        hospitalList(ctx.data.hospitals.byMandal.get(params.lgdCode), params.specialityId),
      );
    },
  },
  {
    operation: 'getHospSpeciality',
    method: 'GET',
    path: 'miscellaneous/hospSpeciality/:hospId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.hospId, 'Hospital id');
      const h = ctx.data.hospitals.byId.get(params.hospId);
      if (!h) return [];
      return h.specialityIds.map((sid) => {
        const row = hospitalRow(h, sid);
        return {
          city: row.city,
          vojriPhone1: row.vojriPhone1,
          vojriPhone2: row.vojriPhone2,
          vojriPhone3: row.vojriPhone3,
          specialityId: row.specialityId,
          specialityName: row.specialityName,
          longtitude: row.longtitude,
          lattitude: row.lattitude,
          vojriName: row.vojriName,
          district: row.district,
          hospContactNo: row.hospContactNo,
          hospContactPerson: row.hospContactPerson,
          hospId: row.hospId,
          hospName: row.hospName,
        };
      });
    },
  },
  {
    operation: 'getSpecialities',
    method: 'GET',
    path: 'miscellaneous/specialities/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      return cached(ctx, 'specialities', () =>
        SPECIALITIES.map((s, i) => ({
          crDt: '2019-04-01 10:00:00',
          disActiveYn: 'Y',
          disMainName: s.name,
          surgOrder: String(i + 1),
          disMainId: s.id,
          lstUpdDt: '2024-01-15 09:30:00',
          lstUpdUsr: 'ADMIN',
          langId: '1',
          crtUsr: 'ADMIN',
        })),
      );
    },
  },
];
