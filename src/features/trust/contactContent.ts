// The trust's contact details. Every value here is made up for this app.

export const trustName = 'Dr.Orvan Sanvira Health Care Trust';

/** "Govt of Velmora," then the four lines of the postal address. */
export const postalAddressLines: readonly string[] = [
  'Govt of Velmora,',
  'D.No. 4-7-120, Sanvira Bhavan,',
  'Near Lakeview Circle, Opp. Kelmar Bus Stand,',
  'Kelmarpet, Velmora City, Velmora District,',
  'Pin-599 001',
];

/** Where "Get Directions" leads: the trust's office. */
export const officePosition = { latitude: 17.12345678901, longitude: 79.98765432101 } as const;

export const helplineLine = '104 - Helpline / Grievances';

export const telephonicIntimation = {
  heading: 'Telephonic Intimation ID (TID)',
  subheading: 'Under Dr Orvan Sanvira/Kelvora/PONVALE',
  // left: landlines 1-4; right: landline 5, the two mobiles (the second with its leading blank), the help line
  rows: [
    { left: '0999-2000101', right: '0999-2000105' },
    { left: '0999-2000102', right: '90000 00001' },
    { left: '0999-2000103', right: ' 90000 00002' },
    { left: '0999-2000104', right: helplineLine },
  ],
} as const;

export interface MailCard {
  heading: string;
  subheading: string;
  email: string;
  /** The second row: the help line, or an office telephone number. */
  call: string;
}

export const mailCards: readonly MailCard[] = [
  {
    heading: 'Any Grievances',
    subheading: 'Under Dr Orvan Sanvira/Kelvora/PONVALE',
    email: 'grievances.sanvira@example.org',
    call: helplineLine,
  },
  {
    heading: 'Health Cards & Grievances ',
    subheading: 'Issues under KQV & ZLPR',
    email: 'healthcards.kqv-zlpr@example.org',
    call: helplineLine,
  },
  {
    heading: 'Medical Reimbursement',
    subheading: 'Status & Issues',
    email: 'reimbursement.sanvira@example.org',
    call: helplineLine,
  },
  {
    heading: 'Contact CEO',
    subheading: 'CEO Peshi',
    email: 'ceo.sanvira@example.org',
    call: '0999-2000100 (Ext. 201)',
  },
];
