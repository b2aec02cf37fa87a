// Medical-reimbursement claims of the signed-in family. The user name travels as a query
// value, but the family comes from the token: a claim is never shown to another family.
import type { SandboxContext } from '../context';
import type { Session } from '../core/identity';
import type { FamilyRec } from '../data/families';
import type { Endpoint } from './endpoint';

/**
 * The session's uhid must be a key of `byUhid`. The `!` is gone at run time, so a null session or
 * an unknown uhid gives undefined, and the caller throws on its first property access.
 */
function familyOf(ctx: SandboxContext, session: Session | null): FamilyRec {
  return ctx.data.families.byUhid.get(session?.uhid ?? '')!;
}

/**
 * Copies the listed fields by name, so a field added to a claim record stays out of the replies
 * until it is added here.
 */
const claimRow = (c: FamilyRec['claims'][number]) => ({
  cardNumber: c.cardNumber,
  hospName: c.hospName,
  doa: c.doa,
  patientName: c.patientName,
  employeeId: c.employeeId,
  employeeName: c.employeeName,
  crtDate: c.crtDate,
  mrId: c.mrId,
});

/**
 * Outer blanks and letter case are ignored, inner blanks count: " ab 1" equals "AB 1" but not
 * "AB1".
 */
const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The signed-in family's claims whose `field` matches the looked-up text; an empty text finds none. */
function claimsBy(ctx: SandboxContext, session: Session | null, field: 'patientName' | 'mrId', text: string) {
  // The search begins at the session's own family, so no query value can widen it to another one.
  // Matches keep the order of the family's claims.
  return familyOf(ctx, session)
    .claims.filter((c) => text !== '' && same(c[field], text))
    .map(claimRow);
}

export const reimbursementEndpoints: Endpoint[] = [
  {
    operation: 'getMrFamilyDetails',
    method: 'GET',
    path: 'mr/getFamilyDetails',
    headers: 'bearer',
    query: { keys: ['userName'] },
    membersOnly: true,
    // The 'empty' fault in server.ts sends this with status 200, so it must be a list, as the
    // handler's reply is.
    empty: () => [],
    handle: ({ session }, ctx) => {
      const family = familyOf(ctx, session);
      // One row per enrolled member, not per claim. The claim fields are null, which keeps the
      // same eight keys as `claimRow`; the employee's name is that of the first member.
      return family.enrolled.map((m) => ({
        cardNumber: m.cardNumber,
        hospName: null,
        doa: null,
        patientName: m.patientName,
        employeeId: family.employeeId,
        employeeName: family.members[0].name,
        crtDate: null,
        mrId: null,
      }));
    },
  },
  {
    operation: 'getMrDetailsOnline',
    method: 'GET',
    path: 'mr/getMrDetails/online',
    headers: 'bearer',
    query: { keys: ['enrollName', 'userName'] },
    membersOnly: true,
    empty: () => [],
    // Only `enrollName` is read here; `userName` is an accepted key that has no part in the
    // search.
    handle: ({ session, query }, ctx) => claimsBy(ctx, session, 'patientName', query.enrollName),
  },
  {
    operation: 'getMrDetailsOffline',
    method: 'GET',
    path: 'mr/getMrDetails/offline',
    headers: 'bearer',
    query: { keys: ['mrId', 'userName'] },
    membersOnly: true,
    empty: () => [],
    handle: ({ session, query }, ctx) => claimsBy(ctx, session, 'mrId', query.mrId),
  },
];
