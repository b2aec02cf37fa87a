import { ApiClient } from '@/api/apiClient';
import type { PatientDetails } from '@/api/models';
import { SessionStore } from '@/core/sessionStore';

/*
 * A signed-in member's start asks for the family's details while the splash is still up, so the
 * home shows the family, not a spinner, when the splash ends. The home takes the reply once, and
 * only for the card and language it reads itself; anything else asks afresh.
 */

interface Prefetched {
  cardNumber: string;
  language: string;
  reply: Promise<PatientDetails>;
  askedAt: number;
}

/** A reply older than this is not the family "now": the home asks again. */
const FRESH_MS = 30_000;

let prefetched: Prefetched | undefined;

/** Starts the member home's request when the stored flags will route the start there. */
export async function prefetchMemberHome(
  api: Pick<ApiClient, 'getPatientDetails'> = ApiClient.forApp(),
): Promise<void> {
  try {
    if ((await SessionStore.readLoggedIn()) !== 'YES') return;
    const cardNumber = (await SessionStore.readCardNumber()) ?? '';
    const language = (await SessionStore.readLanguage()) ?? 'tel';
    if (cardNumber === '') return;
    const reply = api.getPatientDetails(cardNumber);
    // Not unhandled when nobody takes it: the home asks again and reports its own failure.
    reply.catch(() => undefined);
    prefetched = { cardNumber, language, reply, askedAt: Date.now() };
  } catch {
    // Unreadable storage: the home reads it again and says so itself.
  }
}

/** The reply asked for at start, for this card and language, once; otherwise undefined. */
export function takePrefetchedPatientDetails(
  cardNumber: string,
  language: string | undefined,
): Promise<PatientDetails> | undefined {
  const taken = prefetched;
  prefetched = undefined;
  if (!taken || taken.cardNumber !== cardNumber || taken.language !== language) return undefined;
  if (Date.now() - taken.askedAt > FRESH_MS) return undefined;
  return taken.reply;
}
