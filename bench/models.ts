// Reading a large hospital list into its model, against decoding the same text alone.
// Run: npx tsx bench/models.ts
import { HospitalList } from '../src/api/models/location';

const HOSPITALS = 3000;
const ROUNDS = 60;
const TARGET_RATIO = 2;

function hospitalsReply(count: number): string {
  const hospitals = [];
  for (let i = 0; i < count; i++) {
    hospitals.push({
      district: `District ${i % 33}`,
      hospContactNo: `040${String(2300000 + i)}`,
      hospContactPerson: `Contact person ${i}`,
      hospId: `EHS${100000 + i}`,
      hospName: `Network Hospital number ${i} and Research Centre`,
      vojriPhone1: `9${String(800000000 + i)}`,
      city: `City ${i % 211}`,
      // the server leaves some numbers out and writes null for others
      vojriPhone2: i % 3 === 0 ? null : `9${String(700000000 + i)}`,
      ...(i % 4 === 0 ? {} : { vojriPhone3: `9${String(600000000 + i)}` }),
      specialityId: `S${i % 29}`,
      specialityName: `Speciality ${i % 29}`,
      longtitude: String(78 + (i % 1000) / 1000),
      lattitude: String(17 + (i % 997) / 1000),
      vojriName: `Facilitator ${i}`,
      // keys the model does not declare
      hospType: 'Private',
      empanelled: true,
    });
  }
  return JSON.stringify(hospitals);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const body = hospitalsReply(HOSPITALS);
const decodeOnly = (): unknown => JSON.parse(body);
const readModel = (): unknown => HospitalList.fromJson(JSON.parse(body));

// Warm both paths up, then alternate them so that both see the same machine state.
for (let i = 0; i < 15; i++) {
  decodeOnly();
  readModel();
}
const decodeTimes: number[] = [];
const readTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  let start = performance.now();
  decodeOnly();
  decodeTimes.push(performance.now() - start);
  start = performance.now();
  readModel();
  readTimes.push(performance.now() - start);
}

const decodeMs = median(decodeTimes);
const readMs = median(readTimes);
const ratio = readMs / decodeMs;
console.log(`${HOSPITALS} hospitals, ${(body.length / 1024).toFixed(0)} KiB, median of ${ROUNDS} rounds`);
console.log(`JSON.parse alone:          ${decodeMs.toFixed(2)} ms`);
console.log(`JSON.parse + HospitalList: ${readMs.toFixed(2)} ms`);
console.log(
  `ratio: ${ratio.toFixed(2)}x (target at most ${TARGET_RATIO}x) ${ratio <= TARGET_RATIO ? 'ok' : 'OVER'}`,
);
