import { CardUtilisation, UtilisationCase } from '@/api/models';
import { apiError, apiOk, type ApiResult } from '@/api/result';
import { ApiErrorReply } from '@/api/models/errorReply';

// Replies shaped like the sandbox's: keys as the server writes them, texts throughout.

/** A case with the short and the long keys of the vitals, as the server sends both. */
export function caseJson(overrides: Record<string, string | null> = {}): Record<string, string | null> {
  return {
    hospName: 'Sri Venkata Hospital',
    caseId: '4100007',
    patientId: '880001',
    caseNo: 'IP/2024/000001',
    doa: '12/03/2024',
    regdate: '11/03/2024',
    dod: '18/03/2024',
    patientIPOP: 'IP',
    diagnosis: 'Cholecystitis',
    complaints: 'Pain in abdomen',
    surgery: 'Laparoscopic Cholecystectomy',
    amount: '35000',
    followupDate: null,
    caseStatus: 'Discharged',
    respiratoryRate: '99',
    respRate: '18',
    pulseRate: '98',
    pulse: '72',
    bpLeft: '101',
    bpl: '120/80',
    bpRight: '102',
    bpr: '118/78',
    height: '165',
    weight: '61',
    bmi: '22.4',
    name: 'Ravi Kumar',
    temp: '98.6',
    temperature: '103',
    ponvaleAmount: '2500',
    ...overrides,
  };
}

export function utilisationCase(overrides: Record<string, string | null> = {}): UtilisationCase {
  return UtilisationCase.fromJson(caseJson(overrides));
}

/** A card-records reply of status 200: the five error keys null, then the amounts and the cases. */
export function cardUtilisation(overrides: Record<string, unknown> = {}): CardUtilisation {
  return CardUtilisation.fromJson({
    timestamp: null,
    errormessage: null,
    details: null,
    code: null,
    error: null,
    utilizedAmount: '150000',
    availableAmount: '350000',
    healthCardRecords: [caseJson()],
    ...overrides,
  });
}

export function errorReply(fields: Partial<ApiErrorReply>): ApiErrorReply {
  return ApiErrorReply.fromJson({
    timestamp: '2025-06-30T10:00:00',
    details: 'uri=/x',
    code: 500,
    ...fields,
  });
}

export function ok<T>(value: T): ApiResult<T> {
  return apiOk(value);
}

export function failedWith<T>(fields: Partial<ApiErrorReply>): ApiResult<T> {
  return apiError(errorReply(fields));
}

/** Lets pending replies, and the dialogs opened after a render, run. */
export { settle } from '@/core/testing/settle';
