// Hooks for tests only (the server registers them when its testHooks setting is on):
// the families to sign in with, the last password sent, and the fault switches.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { FAULT_KINDS, FaultKind } from '../core/faults';
import { badRequest } from '../core/replies';

/**
 * The server's not-found handler tests for this prefix too, so an unknown hook path gets a short
 * JSON 404 and not the web build's index page.
 */
export const HOOKS_BASE = '/__sandbox/';

/**
 * The hooks work on the same `ctx` as the endpoints: a fault added here is the one the server's
 * preHandler takes for a later request.
 */
export function registerTestHooks(app: FastifyInstance, ctx: SandboxContext): void {
  // Built anew on each call, so `phoneRegistered` follows a registration made meanwhile. The first
  // member is given as the head.
  app.get(`${HOOKS_BASE}families`, async () => ({
    families: ctx.data.families.families.map((f) => ({
      uhid: f.uhid,
      cardNumber: f.cardNumber,
      headAadhaar: f.members[0].aadhaar,
      aadhaarNumbers: f.members.map((m) => m.aadhaar),
      phoneRegistered: f.phone !== null,
    })),
  }));

  app.get<{ Params: { identifier: string } }>(`${HOOKS_BASE}otp/:identifier`, async (req, reply) => {
    const otp = ctx.otps.last(req.params.identifier);
    // Tests use this 404 to prove that no password went out for an identifier.
    if (otp === undefined)
      return reply
        .code(404)
        .send({ error: 'not_found', errormessage: 'No OTP has been sent for this identifier' });
    return { otp };
  });

  app.post(`${HOOKS_BASE}faults`, async (req) => {
    // A request without a body becomes {}, so it fails the path check below with a 400 instead of
    // throwing a TypeError.
    const body = (req.body ?? {}) as { path?: unknown; kind?: unknown; times?: unknown };
    if (typeof body.path !== 'string') throw badRequest('path must be a text');
    // The list is widened to strings because `includes` on its own type would not accept unchecked
    // text. This test is what makes the later cast to `FaultKind` true.
    if (typeof body.kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(body.kind)) {
      throw badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    // Only a left-out `times` means 1; an explicit null goes on to the check and is refused.
    const times = body.times === undefined ? 1 : body.times;
    // 1 and 10000 pass; 0, 2.5, 10001 and the text "3" do not.
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 10000)
      throw badRequest('times must be a whole number from 1');
    // The server looks faults up by the part of the request URL after `API_BASE`, so `path` is
    // given without that base.
    ctx.faults.add(body.path, body.kind as FaultKind, times);
    return { faults: ctx.faults.list() };
  });

  app.delete(`${HOOKS_BASE}faults`, async () => {
    ctx.faults.clear();
    return { faults: [] };
  });

  // Numbers to look up on the screens that are not reached by signing in.
  app.get(`${HOOKS_BASE}samples`, async () => {
    const { cards, cases } = ctx.data.sisterSchemes;
    // Filters before cutting, so it returns up to five entries of the one scheme, in the map's
    // insertion order.
    const pick = <T extends { scheme: string }>(map: Map<string, T>, scheme: string) =>
      [...map.values()].filter((v) => v.scheme === scheme).slice(0, 5);
    return {
      kqvCards: pick(cards, 'KQV').map((c) => c.cardNumber),
      zlprCards: pick(cards, 'ZLPR').map((c) => c.cardNumber),
      pensionerCards: [...cards.values()]
        .filter((c) => c.cardNumber.startsWith('PEN'))
        .slice(0, 5)
        .map((c) => c.cardNumber),
      kqvCases: pick(cases, 'KQV').map((c) => c.caseId),
      zlprCases: pick(cases, 'ZLPR').map((c) => c.caseId),
      mrIds: ctx.data.families.families.flatMap((f) =>
        f.claims.map((c) => ({ uhid: f.uhid, mrId: c.mrId, patientName: c.patientName })),
      ),
    };
  });
}
