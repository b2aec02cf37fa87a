// Public status look-ups of the sister schemes' cards and cases (no token).
import type { SandboxContext } from '../context';
import { schemeKey, SisterScheme } from '../data/sisterSchemes';
import { badRequest } from '../core/replies';
import type { Endpoint } from './endpoint';

/**
 * Both tables are read under the same scheme-and-number key, so one function serves both schemes,
 * and a card is found only under the scheme asked for.
 */
function cardMembers(ctx: SandboxContext, scheme: SisterScheme, cardNo: string) {
  // Throwing hands the reply to the server's error handler. An empty number is thus a 400, while
  // an unknown one is an empty list.
  if (cardNo === '') throw badRequest('Card number is required');
  const { cards, memberCards } = ctx.data.sisterSchemes;
  // `memberCards` is consulted only if `cards` has no entry, so `cards` wins where both hold the
  // key.
  const card = cards.get(schemeKey(scheme, cardNo)) ?? memberCards.get(schemeKey(scheme, cardNo));
  // An unknown card yields [] rather than an error. A photo is rendered and encoded only for a
  // member flagged 'Y'; the others get null.
  return (card?.members ?? []).map((m) => ({
    name: m.name,
    relation: m.relation,
    gender: m.gender,
    dateOfBirth: m.dateOfBirth,
    status: m.status,
    cardNumber: m.cardNumber,
    photoFlag: m.photoFlag,
    photo: m.photoFlag === 'Y' ? ctx.data.portrait(`${scheme}:${m.cardNumber}`).toString('base64') : null,
  }));
}

/**
 * Answers with a list of no or one row, the same outer shape as the card look-up.
 */
function caseStatus(ctx: SandboxContext, scheme: SisterScheme, caseId: string) {
  if (caseId === '') throw badRequest('Case number is required');
  const found = ctx.data.sisterSchemes.cases.get(schemeKey(scheme, caseId));
  // This return also narrows the type: below it `found` is known to exist.
  if (!found) return [];
  return [
    {
      caseId: found.caseId,
      name: found.name,
      healthCardNumber: found.healthCardNumber,
      hospName: found.hospName,
      speciality: found.speciality,
      procedureName: found.procedureName,
      caseStatus: found.caseStatus,
      lastUpdatedDate: found.lastUpdatedDate,
    },
  ];
}

/**
 * Each route passes its scheme as a constant to the shared functions; a caller chooses the scheme
 * by path alone.
 */
export const sisterSchemeEndpoints: Endpoint[] = [
  {
    operation: 'getKqvCardInfo / getKqvPensionerCardInfo',
    method: 'GET',
    path: 'patient/cardInfo/KQV',
    headers: 'none',
    query: { fixed: { type: 'EMP' }, keys: ['cardNo'] },
    empty: () => [],
    handle: ({ query }, ctx) => cardMembers(ctx, 'KQV', query.cardNo),
  },
  {
    operation: 'getZlprCardInfo',
    method: 'GET',
    path: 'patient/cardInfo/ZLPR',
    headers: 'none',
    query: { keys: ['cardNo'] },
    empty: () => [],
    handle: ({ query }, ctx) => cardMembers(ctx, 'ZLPR', query.cardNo),
  },
  {
    operation: 'getKqvCaseInfo',
    method: 'GET',
    path: 'patient/caseInfo/kqv',
    headers: 'none',
    query: { keys: ['caseId'] },
    empty: () => [],
    handle: ({ query }, ctx) => caseStatus(ctx, 'KQV', query.caseId),
  },
  {
    operation: 'getZlprCaseInfo',
    method: 'GET',
    path: 'patient/caseInfo/ZLPR',
    headers: 'none',
    query: { keys: ['caseId'] },
    empty: () => [],
    handle: ({ query }, ctx) => caseStatus(ctx, 'ZLPR', query.caseId),
  },
];
