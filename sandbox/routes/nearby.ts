// Hospitals around a position, the distance choices, and the home state's health camps.
import { distanceKm } from '../data/geography';
import { badRequest } from '../core/replies';
import { checkLang, checkNumericId } from '../core/requestShape';
import type { Endpoint } from './endpoint';
import { cached } from './locations';
import { DISTANCE_CHOICES, facilityRow } from '../data/facilities';
const MAX_FACILITIES = 200;

function coordinate(text: string, name: string, limit: number): number {
  if (!/^-?\d{1,3}(\.\d+)?([eE][-+]?\d+)?$/.test(text)) throw badRequest(`${name} must be a decimal number`);
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`${name} is out of range`);
  return value;
}

export const nearbyEndpoints: Endpoint[] = [
  {
    operation: 'getNearbyTypes',
    method: 'GET',
    path: 'miscellaneous/nearby/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }) => {
      checkLang(params.lang);
      return [{ id: '1', name: 'Hospitals' }];
    },
  },
  {
    operation: 'getNearbyKm',
    method: 'GET',
    path: 'miscellaneous/nearbyKM/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }) => {
      checkLang(params.lang);
      return DISTANCE_CHOICES;
    },
  },
  {
    operation: 'getNearbyHospitals / getNearbyHospitalsWithin',
    method: 'GET',
    path: 'miscellaneous/nearby/hospitals/:latitude/:longitude/:distanceId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      const here = {
        lat: coordinate(params.latitude, 'Latitude', 90),
        lng: coordinate(params.longitude, 'Longitude', 180),
      };
      checkNumericId(params.distanceId, 'Distance');
      const km = Number(params.distanceId);
      if (km < 1 || km > 100) throw badRequest('Distance must be between 1 and 100 km');
      // A degree of latitude is about 111 km; the box check spares most distance sums.
      const span = km / 111 + 0.01;
      const lngSpan = span / Math.max(0.2, Math.cos((here.lat * Math.PI) / 180));
      return ctx.data.hospitals.all
        .filter(
          (h) =>
            Math.abs(h.position.lat - here.lat) <= span && Math.abs(h.position.lng - here.lng) <= lngSpan,
        )
        .map((h) => ({ h, d: distanceKm(here, h.position) }))
        .filter(({ d }) => d <= km)
        .sort((a, b) => a.d - b.d)
        .slice(0, MAX_FACILITIES)
        .map(({ h }) => facilityRow(h));
    },
  },
  {
    operation: 'getHealthCamps',
    method: 'GET',
    path: 'miscellaneous/healthcamps/:locId/:lang',
    headers: 'bearer',
    empty: () => [],
    handle: ({ params }, ctx) => {
      checkLang(params.lang);
      checkNumericId(params.locId, 'District id');
      return cached(ctx, `camps:${params.locId}`, () =>
        (ctx.data.camps.get(params.locId) ?? []).map((c) => ({
          mandal: c.mandal,
          locName: c.locName,
          hospital: c.hospital,
          venue: c.venue,
          healthCampDate: c.healthCampDate,
          healthCampId: c.healthCampId,
          healthCampSpecality: c.healthCampSpecality,
          hosid: c.hosid,
          place: c.place,
        })),
      );
    },
  },
];
