// All synthetic data of one sandbox, each part made the first time it is needed, so the
// server starts at once and a test that touches only hospitals never builds families.
import { buildCamps, CampRec } from './camps';
import {
  BoundedCache,
  investigationPng,
  LARGE_DOCUMENT_BYTES,
  portraitPng,
  reportPdf,
  scanSeriesPdf,
} from './documents';
import { buildFamilies, CaseRec, FamilyIndex, FamilyRec, InvestigationRec, MemberRec } from './families';
import { buildGeography, Geography } from './geography';
import { buildHospitals, HospitalIndex } from './hospitals';
import { buildSisterSchemes, SisterSchemes } from './sisterSchemes';
import { buildTreatments, TreatmentCatalogue } from './treatments';

export class SandboxData {
  private geographyPart?: Geography;
  private hospitalPart?: HospitalIndex;
  private treatmentPart?: TreatmentCatalogue;
  private familyPart?: FamilyIndex;
  private campPart?: Map<string, CampRec[]>;
  private sisterPart?: SisterSchemes;
  private readonly images = new BoundedCache<Buffer>(400);
  /** The one 20 MB scan series, kept apart so that it never pushes the small documents out. */
  private largeDocument?: Buffer;
  /** Reply texts of list endpoints, which never change for a seed. */
  readonly replyCache = new BoundedCache<string>(2000);

  constructor(readonly seed: number) {}

  get geography(): Geography {
    return (this.geographyPart ??= buildGeography(this.seed));
  }

  get hospitals(): HospitalIndex {
    return (this.hospitalPart ??= buildHospitals(this.seed, this.geography));
  }

  get treatments(): TreatmentCatalogue {
    return (this.treatmentPart ??= buildTreatments(this.seed));
  }

  get families(): FamilyIndex {
    return (this.familyPart ??= buildFamilies(this.seed, this.geography, this.hospitals, this.treatments));
  }

  get camps(): Map<string, CampRec[]> {
    return (this.campPart ??= buildCamps(this.seed, this.geography, this.hospitals));
  }

  get sisterSchemes(): SisterSchemes {
    return (this.sisterPart ??= buildSisterSchemes(this.seed, this.hospitals, this.treatments));
  }

  /** Builds every part now instead of at first use. */
  warmUp(): void {
    void [this.geography, this.hospitals, this.treatments, this.families, this.camps, this.sisterSchemes];
  }

  /** The bytes of a stored investigation document, as the download serves them. */
  documentBytes(family: FamilyRec, caseRec: CaseRec, doc: InvestigationRec): Buffer {
    if (doc.format === 'png') return this.documentImage(doc);
    const patient = family.members[caseRec.memberIndex];
    if (doc.large)
      return (this.largeDocument ??= scanSeriesPdf(
        `${this.seed}:${doc.storagePath}`,
        `${doc.investName} - case ${doc.caseNum}`,
        LARGE_DOCUMENT_BYTES,
      ));
    return this.images.get(`pdf:${doc.storagePath}`, () =>
      reportPdf('Sanvira Investigation Report', [
        `Investigation: ${doc.investName}`,
        `Case number: ${doc.caseNum}`,
        `Card number: ${family.cardNumber}`,
        `Patient: ${patient.name}`,
        `Hospital: ${caseRec.hospital.hospName}`,
        'Result: within the reference range unless marked otherwise.',
        '',
        'Synthetic test document of the Sanvira sandbox; it describes no real person.',
      ]),
    );
  }

  /** The image that the investigation record carries; a PDF's record carries its preview. */
  documentImage(doc: InvestigationRec): Buffer {
    return this.images.get(`png:${doc.storagePath}`, () =>
      investigationPng(`${this.seed}:${doc.storagePath}`, doc.investName, doc.caseNum),
    );
  }

  portrait(key: string): Buffer {
    return this.images.get(`portrait:${key}`, () => portraitPng(`${this.seed}:${key}`));
  }

  memberPhoto(member: MemberRec): string | null {
    return member.photoFlag === 'Y' ? this.portrait(member.cardNumber).toString('base64') : null;
  }
}
