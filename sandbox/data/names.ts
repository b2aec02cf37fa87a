// Invented Telugu-style names for people and places. Surnames and places are built from
// syllables, so no generated person or village is meant to be anyone or anywhere real.
import { Random } from '../core/random';

const MALE_GIVEN = [
  'Anil',
  'Bhaskar',
  'Chaitanya',
  'Dinesh',
  'Gopal',
  'Harsha',
  'Jagadish',
  'Kiran',
  'Lokesh',
  'Mahesh',
  'Naveen',
  'Prasad',
  'Raghu',
  'Ramesh',
  'Sai',
  'Srinivas',
  'Suresh',
  'Tarun',
  'Umesh',
  'Venkat',
  'Vamsi',
  'Yashwanth',
  'Ravi',
  'Sekhar',
  'Murali',
  'Nagesh',
  'Pavan',
  'Rajesh',
  'Satish',
  'Vinod',
];
const FEMALE_GIVEN = [
  'Anitha',
  'Bhavani',
  'Chandrika',
  'Divya',
  'Gayathri',
  'Haritha',
  'Jyothi',
  'Kavya',
  'Lakshmi',
  'Madhavi',
  'Navya',
  'Padma',
  'Radha',
  'Sailaja',
  'Sirisha',
  'Sravani',
  'Swathi',
  'Tejaswini',
  'Usha',
  'Vani',
  'Vasantha',
  'Yamini',
  'Keerthi',
  'Manasa',
  'Pravallika',
  'Ramya',
  'Sneha',
  'Sujatha',
  'Varalakshmi',
  'Hema',
];

const SURNAME_HEADS = [
  'Kon',
  'Pedd',
  'Vell',
  'Gud',
  'Chin',
  'Mall',
  'Ned',
  'Kaly',
  'Bom',
  'Tum',
  'Yel',
  'Sir',
  'Pal',
  'Dev',
  'Kot',
  'Man',
];
const SURNAME_MIDS = ['da', 'di', 'la', 'ra', 'ne', 'ka', 'va', 'ma', 'pa', 'ti'];
const SURNAME_TAILS = [
  'pati',
  'reddy',
  'mudi',
  'setti',
  'varapu',
  'boina',
  'gonda',
  'palli',
  'konda',
  'neni',
  'rapu',
  'sala',
];

const PLACE_HEADS = [
  'Ama',
  'Bhima',
  'Chinna',
  'Deva',
  'Gopa',
  'Hari',
  'Indra',
  'Jaya',
  'Kala',
  'Kanaka',
  'Madhu',
  'Nanda',
  'Pedda',
  'Rama',
  'Sita',
  'Tara',
  'Uma',
  'Vasu',
  'Yadu',
  'Sri',
  'Gowri',
  'Mallika',
  'Narasa',
  'Swarna',
  'Kondu',
  'Neela',
  'Parvathi',
  'Ranga',
  'Surya',
  'Veera',
  'Chandra',
  'Lanka',
  'Mukti',
  'Padma',
  'Siddha',
  'Tulasi',
];
const PLACE_LINKS = ['', 'la', 'ra', 'na', 'va', 'ga', 'ma', 'ri'];
const PLACE_TAILS = [
  'peta',
  'palem',
  'gudem',
  'puram',
  'padu',
  'konda',
  'valasa',
  'cheruvu',
  'palli',
  'nagar',
  'pudi',
  'vaka',
  'kota',
  'dinne',
  'pally',
  'varam',
  'giri',
  'kuppam',
  'metta',
  'lanka',
];

export type Gender = 'Male' | 'Female';

export function givenName(rng: Random, gender: Gender): string {
  return rng.pick(gender === 'Male' ? MALE_GIVEN : FEMALE_GIVEN);
}

export function surname(rng: Random): string {
  return rng.pick(SURNAME_HEADS) + rng.pick(SURNAME_MIDS) + rng.pick(SURNAME_TAILS);
}

/** "SURNAME GIVEN" in capitals, the way enrolment records carry names. */
export function personName(rng: Random, gender: Gender, familyName?: string): string {
  return `${(familyName ?? surname(rng)).toUpperCase()} ${givenName(rng, gender).toUpperCase()}`;
}

/** A title-case name for staff (contact persons, facilitators). */
export function staffName(rng: Random): string {
  const gender: Gender = rng.chance(0.5) ? 'Male' : 'Female';
  return `${givenName(rng, gender)} ${surname(rng)}`;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Makes place names that are unique across one generator. */
export class PlaceNamer {
  private readonly used = new Set<string>();

  constructor(private readonly rng: Random) {}

  next(): string {
    for (let attempt = 0; attempt < 200; attempt++) {
      const name = capitalise(
        this.rng.pick(PLACE_HEADS) + this.rng.pick(PLACE_LINKS) + this.rng.pick(PLACE_TAILS),
      );
      if (!this.used.has(name)) {
        this.used.add(name);
        return name;
      }
    }
    // The syllable space holds tens of thousands of names; this only guards the loop.
    const fallback = `${capitalise(this.rng.pick(PLACE_HEADS))}${this.used.size}`;
    this.used.add(fallback);
    return fallback;
  }
}

/** A ten-digit mobile number as the scheme stores it. */
export function mobileNumber(rng: Random): string {
  return rng.digits(10, 6);
}

/** A landline with an STD code. */
export function landline(rng: Random): string {
  return `0${rng.digits(3, 8)}-${rng.digits(7, 2)}`;
}
