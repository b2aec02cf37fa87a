// What the scheme coverage pages say. Body texts are English in every language.

/** Indentation steps of the page's bullets (1: under the objective, 3: the coverage detail rows). */
export type IndentStep = 1 | 2 | 3;

/**
 * One row of the page, told apart by kind. A heading has no step because it is never indented;
 * large raises its size from 2 to 2.6 height units. On a bullet, label is a bold lead-in before
 * the text, whereas strong sets the whole bullet bold. A website row carries just its label, since
 * the page takes the host from the settings when it renders. The page's block view handles heading
 * and website explicitly and treats what remains as a bullet, so a new kind needs its own branch
 * there ahead of the bullet case.
 */
export type CoverageBlock =
  | { kind: 'heading'; text: string; large?: boolean }
  | { kind: 'bullet'; step: IndentStep; text: string; label?: string; strong?: boolean }
  | { kind: 'website'; step: IndentStep; label: string };

/**
 * Shown from top to bottom in exactly this order. The In-Patient bullet ends with "Are listed in "
 * and the website row after it completes the sentence, so those two must stay next to each other
 * and at the same step. The two blanks ending the website label separate it from the host, which
 * is drawn directly behind it. Steps are chosen per row, not derived from the heading above: the
 * Benefit Coverage bullet is at step 2 and its detail rows at step 3. The page uses a row's
 * position as its React key, which works because this list is fixed.
 */
export const coverageBlocks: readonly CoverageBlock[] = [
  { kind: 'heading', text: 'OBJECTIVE', large: true },
  {
    kind: 'bullet',
    step: 1,
    text:
      'To provide free quality hospital care and equity of access to BPL families by purchase of quality ' +
      'medical services from an identified network of health care providers through a self-funded ' +
      'reimbursement mechanism serviced by the trust.',
  },
  {
    kind: 'bullet',
    step: 1,
    text: 'To provide financial security against the catastrophic health expenditures.',
  },
  { kind: 'bullet', step: 1, text: 'To strengthen the Government Hospitals through demand side financing.' },
  {
    kind: 'bullet',
    step: 1,
    text: 'To provide universal coverage of health for both urban and rural poor of the State of Velmora.',
  },
  { kind: 'heading', text: 'Geometry Of Health Insurance Coverage' },
  {
    kind: 'bullet',
    step: 2,
    text:
      'Population coverage (Breadth of Universal Health coverage) The beneficiaries of the scheme are the ' +
      'members of Below Poverty Line (BPL) families as enumerated and photographed in the "White Ration Card" ' +
      'linked with the "Adhar card" and available in the database of the Civil Supplies Department.',
  },
  {
    kind: 'bullet',
    step: 2,
    text:
      'Financial coverage (Height of Universal Health coverage) The scheme shall provide coverage for the ' +
      'services to the beneficiaries up to Rs.5 lakh per family per annum on floater basis. There is no ' +
      'co-payment under the scheme.',
  },
  { kind: 'bullet', step: 2, text: 'Benefit Coverage (Depth of Universal Health coverage)', strong: true },
  {
    kind: 'bullet',
    step: 3,
    label: 'Out-Patient:',
    text:
      'The scheme is designed in such a way that the benefit in the primary care is addressed through free ' +
      'screening and out-patient consultation, both in the health camps and in the network hospitals, as part ' +
      'of the implementation of the scheme.',
  },
  {
    kind: 'bullet',
    step: 3,
    label: 'In-Patient:',
    text:
      'The scheme shall provide coverage for the 3255 Listed Therapies for identified diseases in the 31 ' +
      'categories \u0080\u0093 Are listed in ',
  },
  { kind: 'website', step: 3, label: 'WebSite:  ' },
  { kind: 'heading', text: 'Package includes the following services : ' },
  {
    kind: 'bullet',
    step: 2,
    text:
      'End-to-end cashless service offered through a NWH from the time of reporting of a patient till ten days ' +
      'of post-discharge medication, including complications, if any, up to thirty (30) days after discharge, ' +
      'for the patients who undergo one or more listed therapies.',
  },
  {
    kind: 'bullet',
    step: 2,
    text: 'Free OP evaluation of patients for listed therapies who may not undergo treatment for listed therapies.',
  },
  {
    kind: 'bullet',
    step: 2,
    text: 'All the pre-existing cases under listed therapies are covered under the scheme.',
  },
  { kind: 'bullet', step: 2, text: 'Food and Transportation.' },
];

/** The web-site row shows the host with this run of blanks after it, all underlined. */
export const websiteTrailingBlanks = ' '.repeat(38);

/**
 * The expandable sections after the blocks, one card each, keyed by title. Only the key is
 * shown; the card's body is the list of covered specialities.
 */
export const sectionEntries: readonly Record<string, string>[] = [
  { 'Procedures Categories Coverage under the Scheme': 'Covered speciality categories' },
];

/** The speciality categories the scheme covers, in the order shown (not sorted). */
export const coveredSpecialityNames: readonly string[] = [
  'CARDIAC & CARDIOTHORACIC SURGERY',
  'CARDIOLOGY',
  'COCHLEAR IMPLANT SURGERY',
  'CRITICAL CARE',
  'DERMATOLOGY',
  'EDOCRINOLOGY',
  'ENT SURGERY',
  'EPIDEMIC DISEASE',
  'GASTROENTEROLOGY',
  'GENERAL MEDICINE',
  'GENERAL SURGERY',
  'GENITO URINARY SURGERIES',
  'GYNAECOLOGY AND OBSTETRICS SURGERY',
  'INFECTIOUS DISEASE',
  'MEDICAL ONCOLOGY',
  'NEPHROLOGY',
  'NEUROLOGY',
  'NEUROSURGERY',
  'OPTHALMOLOGY SURGERY',
  'ORGAN TRANSPLANTATION SURGERY',
  'ORTHOPEDIC SURGERY AND PROCEDURES',
  'PEDIATRIC SURGERIES',
  'PEDIATRICS',
  'PLASTIC SURGERY',
  'POLY TRAUMA',
  'PSYCHIATRY',
  'PULMONOLOGY',
  'RADIATION ONCOLOGY',
  'SURGICAL GASTRO ENTEROLOGY',
  'RHEUMATOLOGY',
  'SURGICAL ONCOLOGY',
];
