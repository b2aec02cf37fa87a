// The board of the trust, in the order shown. The holders' names are made up for this app.

export interface Trustee {
  role: string;
  name: string;
  /** Absent for the executive vice chairman. */
  designation?: string;
}

export const board: readonly Trustee[] = [
  { role: 'CHAIRMAN', name: 'Sri Tarun Velamakuri', designation: "Hon'ble Chief Minister of Velmora." },
  {
    role: 'Vice Chairman-I',
    name: 'Smt. Kavitha Ramadugu',
    designation: 'Hon\u2019ble Minister for Health, Family Welfare & Medical Education, Govt. of V.L.R.',
  },
  {
    role: 'Vice Chairman-II',
    name: 'Sri Anil Kumar Sattenapu, I.A.S',
    designation: 'Principal Secretary to Govt., HM Dept, Govt. of V.L.R.',
  },
  { role: 'Executive Vice Chairman', name: 'Dr. Meera Vanjaluri' },
  {
    role: 'Trustee',
    name: 'Sri Prakash Talluvani, I.A.S',
    designation: 'Principal Secretary to Govt, Finance Dept, Govt of V.L.R.',
  },
  {
    role: 'Trustee',
    name: 'Smt. Lavanya Korimetla, I.A.S',
    designation: 'Principal Secretary to Rural Development Dept, Govt of V.L.R.',
  },
  {
    role: 'Trustee',
    name: 'Sri Harish Venkatapuri, I.A.S',
    designation: 'Commissioner, Health Welfare, Govt of V.L.R.',
  },
  {
    role: 'Secretary of the Trust',
    name: 'Dr. Sameer Tholuvani, I.A.S',
    designation: 'Chief Executive Officer, Dr Orvan Sanvira Health Care Trust, Govt of V.L.R.',
  },
];

/** An illustrated stand-in for the chairman's photo, shown in the first card only. */
export const chairmanPhoto = require('../../../assets/vlrcm.jpg');
