import { encodeArg } from '@/api/encoding';

/**
 * The address of a record's document: the server's base address, the attachment path and the two
 * query values, each percent-encoded so that neither can add a key or leave the query.
 */
export function documentAddress(baseUrl: string, investDocLink: string, cardNumber: string): string {
  return (
    `${baseUrl}movexpatient/viewAttachment?storagePath=${encodeArg(investDocLink)}` +
    `&houseHoldCardNo=${encodeArg(cardNumber)}`
  );
}
