// The frequently asked questions, in the order shown. English in every language.

const questions: readonly string[] = [
  'Q. What is Dr.Orvan Sanvira Scheme ?',
  'Q. How much of Financial coverage is provided under the scheme?',
  'Q. Who are the beneficiaries under the scheme ?',
  'Q. What are the ailments identified for which I can get treatment under Dr.Orvan Sanvira Scheme ?',
  'Q. How to know that I am suffering from these diseases?',
  'Q. What about coverage for other diseases?',
  'Q. What will be the role of Government hospitals?',
  'Q. Who is implementing the programme?',
  'Q. Who is paying the premium?',
  'Q. Is there any enrollment to be done to avail the benefits?',
  'Q. Can all the Hospitals in the state provide treatment under the scheme?',
  'Q. Is there any person who will help me in the hospitals?',
  'Q. How Can I recognize Carevoy?',
  'Q. What are the other services provided by Carevoy?',
  'Q. How can I avail the benefits under the scheme?',
];

/**
 * Answers belong to questions purely by position: answers[4] replies to questions[4]. Both lists
 * hold 15 items, but no type ties their lengths together, so an item added, removed or moved in
 * one needs the same change at the same place in the other. Long answers are pieces joined with
 * plus signs, each piece but the last ending in a blank. A comma in place of a plus would split
 * one answer in two and shift all later answers by one.
 */
const answers: readonly string[] = [
  'Dr.Orvan Sanvira Scheme is a unique health scheme being implemented by State Government of Velmora ' +
    'through the Dr.Orvan Sanvira Health Care Trust. The scheme provides financial assistance to the UHID ' +
    'families to meet their catastrophic health needs.',
  'The scheme provides coverage up to 5 lakhs for each family per year.',
  'All the UHID families identified by UHID issued by Civil Supplies Department are eligible. Every person ' +
    'whose photo and name appear on the Health Card / UHID card and who suffers from one of the identified ' +
    'diseases can be treated under the scheme.',
  'Serious diseases affecting Heart, Kidney, Cancer, Brain, Burns and accident cases etc., are covered under ' +
    'the scheme. In all, 2434 Surgeries / Therapies in 30 systems are covered under the Dr.Orvan Sanvira ' +
    'Scheme. The list of these surgeries and therapies is available with the PHC doctors and the network ' +
    'hospitals.',
  'The common symptoms are enlisted in the Brochure on Dr.Orvan Sanvira provided to all the UHID families. ' +
    'You may also ask at any nearby PHC or Government hospital and contact the Carevoy at these hospitals for ' +
    'facilitation, go to a health camp held by a network hospital, or be guided by the 24 hour call centre on ' +
    'the toll free number 104.',
  'The existing Government Medical Infrastructure from PHC, CHC, Area Hospital, District Hospital and ' +
    'Specialty Hospitals can effectively provide free Treatment for other diseases.',
  'Government Hospitals will continue to play a vital role in delivering free health care in other sectors ' +
    'such as preventive medicine and primary, secondary and tertiary care for the diseases that are not ' +
    'covered under the Dr.Orvan Sanvira scheme. Government hospitals can also be empanelled to treat ' +
    'Dr.Orvan Sanvira cases wherever facilities are available, and can use the money received under the ' +
    'scheme for their own development. PHCs and Area Hospitals also act as referral points for the patients.',
  'State Government through Dr.Orvan Sanvira Health Care Trust is implementing the Programme.',
  'The entire premium is paid by the Government of VLR on behalf of the UHID families',
  'No. There is no separate enrollment, all the UHID families holding valid UHID are automatically covered ' +
    'from the day of implementation of the scheme.',
  'Cashless treatment under the scheme is provided to beneficiary in a Network Hospital. The trust empanels ' +
    'a hospital as a network hospital only after verifying its infrastructure, to ensure quality treatment. ' +
    'The list of network hospitals with their specialties is available with the Carevoy, or by calling the ' +
    'toll free number 104.',
  'Yes. A facilitator called Carevoy will be available in all these hospitals to register, facilitate the ' +
    'treatment and guide the patient through all the services. Carevoys also serve in the PHC / CHC / Area ' +
    'Hospitals / District Hospitals, other Government hospitals and health camps, where they facilitate ' +
    'examination, screening and referral. Carevoys are also placed at the network hospitals to guide and ' +
    'facilitate the cashless treatment.',
  'Carevoys are provided with uniform apron for easy identification and placed at Dr.Orvan Sanvira kiosk, ' +
    'a special help desk at the reception of the hospital. The Carevoys of a PHC / CHC are available there ' +
    'during the OP hours.',
  'He / She receives you in the network hospital, counsels you, verifies your health card, takes your ' +
    'digital photograph, arranges the consultation with the doctor and the admission, and helps the hospital ' +
    'to send a proper pre-authorization for the surgery or treatment, working in coordination with the MEDCO ' +
    'for these services. At the time of discharge, the Carevoy counsels you on the need for follow-up and ' +
    'the follow-up package available for it.',
  'You can avail the benefits of the scheme by approaching any PHC / CHC / Area Hospital / District Hospital ' +
    'or any nearby Government hospital, or a health camp held near your village, with your UHID / Health Card ' +
    'and any medical reports you have. In an emergency, you may go directly to any network hospital.',
];

/** The answer of FAQ `number` (1 to 15); none for any other number. */
export function faqAnswer(number: number): string | undefined {
  // Numbers start at 1 and the array at 0, hence the minus one: 1 reads answers[0] and 15 reads
  // answers[14]. 0 and 16 fall outside the range, and 2.5 or NaN fails the integer test, so these
  // give undefined instead of an exception.
  return Number.isInteger(number) && number >= 1 && number <= answers.length
    ? answers[number - 1]
    : undefined;
}

/**
 * The counterpart of faqAnswer with the same numbering from 1, so calling both with the same
 * number gives a matching pair; number 3 gives the question on beneficiaries and its answer.
 */
export function faqQuestion(number: number): string | undefined {
  // Checked against the length of the question list, not of the answers, so the two lookups accept
  // the same numbers only while the lists are equally long.
  return Number.isInteger(number) && number >= 1 && number <= questions.length
    ? questions[number - 1]
    : undefined;
}

/**
 * Counts the questions alone. makeFaqEntries loops up to this number, so there must be at least as
 * many answers as questions.
 */
export const faqCount = questions.length;

/** One single-entry map per question, question → answer, in order. */
export function makeFaqEntries(): Record<string, string>[] {
  // Built anew on each call, array and maps alike, so a caller that changes its result does not
  // affect the texts here or the result of another call.
  const entries: Record<string, string>[] = [];
  // Runs from 1 up to and including faqCount, because the lookups count from 1; starting at 0
  // would produce an entry with undefined as its key.
  for (let number = 1; number <= faqCount; number++) {
    // The brackets make the question's text the key. The assertion on the question holds because
    // the loop stays within 1 to faqCount; the one on the answer holds only while the answer list
    // is as long. With one map per question, two questions of identical wording would both
    // survive, where a single shared map would keep just the later answer.
    entries.push({ [faqQuestion(number)!]: faqAnswer(number)! });
  }
  // Question n sits at index n - 1, so entries[0] holds question 1 and entries[14] holds question
  // 15.
  return entries;
}
