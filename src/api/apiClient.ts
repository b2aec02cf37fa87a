import { getSettings } from '@/core/settings';
import { SessionStore } from '@/core/sessionStore';

import { ApiFailure } from './apiFailure';
import { type Arg, formEncode, path, sendableText } from './encoding';
import { isWholeNumberLiteral, topLevelLiteral } from './jsonLiterals';
import { ApiErrorReply, INVALID_TOKEN } from './models/errorReply';
import {
  EncryptReply,
  GuestLoginReply,
  type GuestLoginRequest,
  LoginReply,
  LogoutReply,
  SendOtpCheckMobileReply,
  SendOtpLoginReply,
  SendOtpRegisterReply,
  SendOtpVerifyRegisterReply,
  VerifyOtpRegisterReply,
} from './models/login';
import { HospitalList, HospitalSpecialityList, LocationList, MandalList, StateList } from './models/location';
import {
  DistrictList,
  HealthCampList,
  NearbyDistanceList,
  NearbyFacilityList,
  NearbyTypeList,
} from './models/nearby';
import { CardUtilisation, FamilyMemberList, InvestigationRecordList, PatientDetails } from './models/patient';
import { MrFamilyList, MrRecordList } from './models/reimbursement';
import { CardInfoMemberList, CaseInfoList } from './models/sisterScheme';
import { SpecialityList } from './models/disciplineList';
import { SpecialityEntryList, SubSpecialityList, TreatmentList, TreatmentTypeList } from './models/treatment';
import { coordinateText } from './coordinates';
import type { ApiResult } from './result';
import { type FetchLike, resolveFetch, sendRequest } from './transport';

/** Anything with a reader of decoded JSON: a model, a list model, the speciality list. */
type Reader<T> = { fromJson(json: unknown): T };

/** A number argument (page, coordinates) goes out in its standard decimal text form. */
type NumberArg = Arg | number;

const DEFAULT_TIMEOUT_MS = 30_000;
const DEFAULT_LANGUAGE = 'tel';

/** The stored session values a request may carry: the bearer token, the household card number, the language code. */
type SessionValue = 'token' | 'cardNumber' | 'language';

interface SessionValues {
  token: string;
  cardNumber: string;
  language: string;
}

const JSON_CONTENT = 'application/json';
const JSON_ACCEPT = 'application/json; charset=utf-8';

/**
 * The headers a request sends: JSON with or without the bearer token, none at all, and the two forms the
 * treatment search needs (a plain JSON Accept, or a form body).
 */
type HeaderSet = 'bearer' | 'json' | 'none' | 'bearerPlainAccept' | 'bearerFormContent';

function headersFor(set: HeaderSet, token: string): Record<string, string> {
  const authorization = `Bearer ${token}`;
  switch (set) {
    case 'bearer':
      return { 'Content-Type': JSON_CONTENT, Accept: JSON_ACCEPT, Authorization: authorization };
    case 'bearerPlainAccept':
      return { 'Content-Type': JSON_CONTENT, Accept: 'application/json', Authorization: authorization };
    case 'bearerFormContent':
      return {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: JSON_ACCEPT,
        Authorization: authorization,
      };
    case 'json':
      return { 'Content-Type': JSON_CONTENT, Accept: JSON_ACCEPT };
    case 'none':
      return {};
  }
}

type Body = { json: Record<string, Arg> } | { form: Record<string, Arg> };

interface RequestPlan {
  operation: string;
  method: 'GET' | 'POST';
  reads: readonly SessionValue[];
  path: (session: SessionValues) => string;
  headers: HeaderSet;
  body?: (session: SessionValues) => Body;
  /** What a successful reply with an empty body stands for, where the server may send one. */
  emptyReply?: unknown;
  /**
   * A server failure (5xx) whose reply has neither a message nor the expired-session error is a
   * failure, not a reply: read as the model it would pass for "nothing on record".
   */
  silentServerFailureFails?: boolean;
}

export interface ApiClientOptions {
  /** The fetch to send with; the platform's (or the one given to setDefaultFetch) when omitted. */
  fetch?: FetchLike;
  /** Time limit of each request; the build setting `requestTimeoutMs` when omitted. */
  timeoutMs?: number;
}

function text(value: NumberArg): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A coordinate argument: a number in the server's number form, anything else as given. */
function coordinateArg(value: NumberArg): string {
  return typeof value === 'number' ? coordinateText(value) : text(value);
}

function isUsableTimeout(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * The one way the app talks to the scheme server: one operation per endpoint. Each screen state (or dialog)
 * makes its own client; nothing is shared, cached or retried. See README.md for the result types.
 */
export class ApiClient {
  /** The server's base address; its path ends in "orvansanvira/". Set by the creator. */
  baseUrl = '';
  /** The bearer token as last read from the session ("" when none is stored). */
  token = '';
  /** The household card number as last read ("" when none is stored). */
  houseHoldCardNo = '';
  /** The language code as last read ("tel" when none is stored). */
  lang = '';

  readonly #fetch: FetchLike | undefined;
  readonly #timeoutMs: number | undefined;

  private constructor(options: ApiClientOptions = {}) {
    this.#fetch = options.fetch;
    this.#timeoutMs = options.timeoutMs;
  }

  /** A client with every field empty; the caller sets `baseUrl`. */
  static create(options?: ApiClientOptions): ApiClient {
    return new ApiClient(options);
  }

  /** A client aimed at the configured server. */
  static forApp(options?: ApiClientOptions): ApiClient {
    const client = ApiClient.create(options);
    client.baseUrl = getSettings().serverBaseUrl;
    return client;
  }

  // ---- sign-in, one-time passwords, registration, encryption, logout (every status gives the model) ----

  encrypt(uidNo: Arg): Promise<EncryptReply> {
    return this.#sameModel(EncryptReply, {
      operation: 'encrypt',
      method: 'POST',
      reads: [],
      path: () => 'movexpatient/encrypt',
      headers: 'json',
      body: () => ({ json: { uidNo } }),
    });
  }

  sendOtpCheckMobile(houseHoldCardNo: Arg): Promise<SendOtpCheckMobileReply> {
    return this.#sameModel(
      SendOtpCheckMobileReply,
      sendOtp('sendOtpCheckMobile', { houseHoldCardNo, actionType: 'checkmobile' }),
    );
  }

  sendLoginOtp(houseHoldCardNo: Arg): Promise<SendOtpLoginReply> {
    return this.#sameModel(
      SendOtpLoginReply,
      sendOtp('sendLoginOtp', { houseHoldCardNo, actionType: 'login' }),
    );
  }

  verifyLoginOtp(houseHoldCardNo: Arg, otp: Arg): Promise<LoginReply> {
    return this.#sameModel(
      LoginReply,
      verifyOtp('verifyLoginOtp', { houseHoldCardNo, actionType: 'login', otp }),
    );
  }

  sendOtpVerifyRegister(houseHoldCardNo: Arg, uidNo: Arg): Promise<SendOtpVerifyRegisterReply> {
    return this.#sameModel(
      SendOtpVerifyRegisterReply,
      sendOtp('sendOtpVerifyRegister', { houseHoldCardNo, actionType: 'verifyregister', uidNo }),
    );
  }

  sendOtpRegister(houseHoldCardNo: Arg, uidNo: Arg, mobileNumber: Arg): Promise<SendOtpRegisterReply> {
    return this.#sameModel(
      SendOtpRegisterReply,
      sendOtp('sendOtpRegister', { houseHoldCardNo, actionType: 'register', uidNo, mobileNumber }),
    );
  }

  verifyRegisterOtp(
    houseHoldCardNo: Arg,
    otp: Arg,
    uidNo: Arg,
    mobileNumber: Arg,
  ): Promise<VerifyOtpRegisterReply> {
    return this.#sameModel(
      VerifyOtpRegisterReply,
      verifyOtp('verifyRegisterOtp', { houseHoldCardNo, actionType: 'register', otp, uidNo, mobileNumber }),
    );
  }

  guestLogin(request: GuestLoginRequest): Promise<GuestLoginReply> {
    return this.#sameModel(GuestLoginReply, {
      operation: 'guestLogin',
      method: 'POST',
      reads: [],
      path: () => 'login/guestLogin',
      headers: 'none',
      body: () => ({ form: { userName: (request?.userName ?? '').trim() } }),
    });
  }

  logout(): Promise<LogoutReply> {
    return this.#sameModel(LogoutReply, {
      operation: 'logout',
      method: 'GET',
      reads: ['token'],
      path: () => 'mhealth/logout',
      headers: 'bearer',
      // A server may end a session with a bare "OK" status and nothing else: a reply with neither outcome.
      emptyReply: {},
    });
  }

  // ---- the member's family ----

  getPatientDetails(houseHoldCardNo: Arg): Promise<PatientDetails> {
    return this.#sameModel(PatientDetails, {
      operation: 'getPatientDetails',
      method: 'POST',
      reads: ['token', 'language'],
      path: (s) => path`movexpatient/getPatientDetails/${s.language}`,
      headers: 'bearer',
      body: () => ({ json: { houseHoldCardNo } }),
      silentServerFailureFails: true,
    });
  }

  getFamilyDetails(): Promise<ApiResult<FamilyMemberList>> {
    return this.#typedOrError(FamilyMemberList, {
      operation: 'getFamilyDetails',
      method: 'POST',
      reads: ['token', 'cardNumber', 'language'],
      path: (s) => path`movexpatient/getFamilyDetails/${s.language}`,
      headers: 'bearer',
      body: (s) => ({ json: { houseHoldCardNo: s.cardNumber } }),
    });
  }

  getHealthCardRecords(houseHoldCardNo: Arg): Promise<CardUtilisation> {
    return this.#sameModel(CardUtilisation, {
      operation: 'getHealthCardRecords',
      method: 'POST',
      reads: ['token', 'language'],
      path: (s) => path`movexpatient/getHealthCardRecords/${s.language}`,
      headers: 'bearer',
      body: () => ({ json: { houseHoldCardNo } }),
    });
  }

  getInvestigationRecords(caseId: Arg): Promise<ApiResult<InvestigationRecordList>> {
    return this.#typedOrError(InvestigationRecordList, {
      operation: 'getInvestigationRecords',
      method: 'POST',
      reads: ['token', 'language', 'cardNumber'],
      path: () => 'movexpatient/getInvestigationRecords',
      headers: 'bearer',
      body: (s) => ({ json: { houseHoldCardNo: s.cardNumber, caseId, lang: s.language } }),
    });
  }

  // ---- places and hospitals ----

  getStates(): Promise<ApiResult<StateList>> {
    return this.#get('getStates', StateList, (s) => path`miscellaneous/states/${s.language}`);
  }

  getDistricts(stateId: Arg): Promise<ApiResult<LocationList>> {
    return this.#get(
      'getDistricts',
      LocationList,
      (s) => path`miscellaneous/districts/${stateId}/${s.language}`,
    );
  }

  getMandals(districtId: Arg): Promise<ApiResult<MandalList>> {
    return this.#get(
      'getMandals',
      MandalList,
      (s) => path`miscellaneous/mandals/${districtId}/${s.language}`,
    );
  }

  getHospitals(districtId: Arg): Promise<ApiResult<HospitalList>> {
    return this.#get(
      'getHospitals',
      HospitalList,
      (s) => path`miscellaneous/getHospitals/${districtId}/${s.language}`,
    );
  }

  getHospitalsBySpeciality(districtId: Arg, specialityId: Arg): Promise<ApiResult<HospitalList>> {
    return this.#get(
      'getHospitalsBySpeciality',
      HospitalList,
      (s) => path`miscellaneous/getHospitals/${districtId}/${s.language}?specialityId=${specialityId}`,
    );
  }

  getHospitalswithMandal(lgdCode: Arg): Promise<ApiResult<HospitalList>> {
    return this.#get(
      'getHospitalswithMandal',
      HospitalList,
      (s) => path`miscellaneous/getHospitalswithMandal/${lgdCode}/${s.language}`,
    );
  }

  getHospitalsByMandalSp(lgdCode: Arg, specialityId: Arg): Promise<ApiResult<HospitalList>> {
    return this.#get(
      'getHospitalsByMandalSp',
      HospitalList,
      (s) => path`miscellaneous/hospitalsByMandalSp/${lgdCode}/${specialityId}/${s.language}`,
    );
  }

  getHospSpeciality(hospId: Arg): Promise<ApiResult<HospitalSpecialityList>> {
    return this.#get(
      'getHospSpeciality',
      HospitalSpecialityList,
      (s) => path`miscellaneous/hospSpeciality/${hospId}/${s.language}`,
    );
  }

  /** Always a new list of the caller's own; the app-wide speciality list is never touched. */
  getSpecialities(): Promise<ApiResult<SpecialityList>> {
    return this.#get(
      'getSpecialities',
      SpecialityList,
      (s) => path`miscellaneous/specialities/${s.language}`,
    );
  }

  // ---- the sister schemes (no headers, no session values) ----

  getKqvCardInfo(cardNo: Arg): Promise<ApiResult<CardInfoMemberList>> {
    return this.#public(
      'getKqvCardInfo',
      CardInfoMemberList,
      path`patient/cardInfo/KQV?type=EMP&cardNo=${cardNo}`,
    );
  }

  /** The pensioner card is looked up exactly like the employee card (type EMP). */
  getKqvPensionerCardInfo(cardNo: Arg): Promise<ApiResult<CardInfoMemberList>> {
    return this.#public(
      'getKqvPensionerCardInfo',
      CardInfoMemberList,
      path`patient/cardInfo/KQV?type=EMP&cardNo=${cardNo}`,
    );
  }

  getZlprCardInfo(cardNo: Arg): Promise<ApiResult<CardInfoMemberList>> {
    return this.#public('getZlprCardInfo', CardInfoMemberList, path`patient/cardInfo/ZLPR?cardNo=${cardNo}`);
  }

  getKqvCaseInfo(caseId: Arg): Promise<ApiResult<CaseInfoList>> {
    return this.#public('getKqvCaseInfo', CaseInfoList, path`patient/caseInfo/kqv?caseId=${caseId}`);
  }

  getZlprCaseInfo(caseId: Arg): Promise<ApiResult<CaseInfoList>> {
    return this.#public('getZlprCaseInfo', CaseInfoList, path`patient/caseInfo/ZLPR?caseId=${caseId}`);
  }

  // ---- nearby facilities and health camps ----

  getNearbyTypes(): Promise<ApiResult<NearbyTypeList>> {
    return this.#get('getNearbyTypes', NearbyTypeList, (s) => path`miscellaneous/nearby/${s.language}`);
  }

  getNearbyKm(): Promise<ApiResult<NearbyDistanceList>> {
    return this.#get('getNearbyKm', NearbyDistanceList, (s) => path`miscellaneous/nearbyKM/${s.language}`);
  }

  /** Hospitals within the server's distance choice "10" of the position. */
  getNearbyHospitals(latitude: NumberArg, longitude: NumberArg): Promise<ApiResult<NearbyFacilityList>> {
    return this.#get(
      'getNearbyHospitals',
      NearbyFacilityList,
      (s) =>
        path`miscellaneous/nearby/hospitals/${coordinateArg(latitude)}/${coordinateArg(longitude)}/10/${s.language}`,
    );
  }

  getNearbyHospitalsWithin(
    latitude: NumberArg,
    longitude: NumberArg,
    distanceId: Arg,
  ): Promise<ApiResult<NearbyFacilityList>> {
    return this.#get(
      'getNearbyHospitalsWithin',
      NearbyFacilityList,
      (s) =>
        path`miscellaneous/nearby/hospitals/${coordinateArg(latitude)}/${coordinateArg(longitude)}/${distanceId}/${s.language}`,
    );
  }

  /** The districts of the home state (id 6), the only ones the health camps are listed for. */
  getHomeStateDistricts(): Promise<ApiResult<DistrictList>> {
    return this.#get(
      'getHomeStateDistricts',
      DistrictList,
      (s) => path`miscellaneous/districts/6/${s.language}`,
    );
  }

  getHealthCamps(locId: Arg): Promise<ApiResult<HealthCampList>> {
    return this.#get(
      'getHealthCamps',
      HealthCampList,
      (s) => path`miscellaneous/healthcamps/${locId}/${s.language}`,
    );
  }

  // ---- treatment search ----

  getSpecialityList(): Promise<ApiResult<SpecialityEntryList>> {
    return this.#get(
      'getSpecialityList',
      SpecialityEntryList,
      (s) => path`miscellaneous/getSpecialityList/${s.language}`,
    );
  }

  getSubSpecialityList(specialityId: Arg): Promise<ApiResult<SubSpecialityList>> {
    return this.#get(
      'getSubSpecialityList',
      SubSpecialityList,
      (s) => path`miscellaneous/getSubSpecialityList/${specialityId}/${s.language}`,
      'bearerPlainAccept',
    );
  }

  getTreatmentTypes(): Promise<ApiResult<TreatmentTypeList>> {
    return this.#get(
      'getTreatmentTypes',
      TreatmentTypeList,
      (s) => path`miscellaneous/getTreatmentTypes/${s.language}`,
    );
  }

  /** One page of ten treatments; every query key goes out, empty when nothing is chosen. */
  getTreatment(
    page: NumberArg,
    speciality: Arg,
    subSpeciality: Arg,
    treatmentType: Arg,
    procedureSearch: Arg,
  ): Promise<ApiResult<TreatmentList>> {
    return this.#get(
      'getTreatment',
      TreatmentList,
      (s) =>
        path`miscellaneous/getTreatment/${s.language}/${text(page)}/10` +
        path`?speciality=${speciality}&subSpeciality=${subSpeciality}&treatmentType=${treatmentType}&procedureSearch=${procedureSearch}`,
      'bearerFormContent',
    );
  }

  // ---- medical reimbursement (token only, no language) ----

  getMrFamilyDetails(userName: Arg): Promise<ApiResult<MrFamilyList>> {
    return this.#get(
      'getMrFamilyDetails',
      MrFamilyList,
      () => path`mr/getFamilyDetails?userName=${userName}`,
      'bearer',
      ['token'],
    );
  }

  getMrDetailsOnline(enrollName: Arg, userName: Arg): Promise<ApiResult<MrRecordList>> {
    return this.#get(
      'getMrDetailsOnline',
      MrRecordList,
      () => path`mr/getMrDetails/online?enrollName=${enrollName}&userName=${userName}`,
      'bearer',
      ['token'],
    );
  }

  getMrDetailsOffline(mrId: Arg, userName: Arg): Promise<ApiResult<MrRecordList>> {
    return this.#get(
      'getMrDetailsOffline',
      MrRecordList,
      () => path`mr/getMrDetails/offline?mrId=${mrId}&userName=${userName}`,
      'bearer',
      ['token'],
    );
  }

  // ---- the request sequence shared by every operation ----

  /** A GET under the bearer header set that reads the token, then the language. */
  #get<T>(
    operation: string,
    reader: Reader<T>,
    pathOf: (session: SessionValues) => string,
    headers: HeaderSet = 'bearer',
    reads: readonly SessionValue[] = ['token', 'language'],
  ): Promise<ApiResult<T>> {
    return this.#typedOrError(reader, { operation, method: 'GET', reads, path: pathOf, headers });
  }

  /** A GET with no headers and no session values. */
  #public<T>(operation: string, reader: Reader<T>, address: string): Promise<ApiResult<T>> {
    return this.#typedOrError(reader, {
      operation,
      method: 'GET',
      reads: [],
      path: () => address,
      headers: 'none',
    });
  }

  async #typedOrError<T>(reader: Reader<T>, plan: RequestPlan): Promise<ApiResult<T>> {
    const { status, json } = await this.#exchange(plan);
    if (status === 200) return { kind: 'ok', value: read(reader, json, status) };
    return { kind: 'error', value: read(ApiErrorReply, json, status) };
  }

  async #sameModel<T>(reader: Reader<T>, plan: RequestPlan): Promise<T> {
    const { status, json } = await this.#exchange(plan);
    const model = read(reader, json, status);
    if (plan.silentServerFailureFails && status >= 500 && status < 600) {
      const { errormessage, error } = model as { errormessage?: string; error?: string };
      if (errormessage === undefined && error !== INVALID_TOKEN)
        throw new ApiFailure('server', `${plan.operation}: the server failed (status ${status})`, { status });
    }
    return model;
  }

  async #exchange(plan: RequestPlan): Promise<{ status: number; json: unknown }> {
    const session = await this.#readSession(plan);
    const address = this.baseUrl + plan.path(session);
    if (!/^https?:\/\/[^/?#]+/i.test(address)) {
      throw new ApiFailure('transport', `${plan.operation}: no server address is set`);
    }
    const headers = headersFor(plan.headers, session.token);
    let body: string | undefined;
    const form = plan.body?.(session);
    if (form && 'json' in form) {
      body = JSON.stringify(
        // JSON.stringify would write an unpaired surrogate as an escape, which the server decodes to a broken text.
        Object.fromEntries(Object.entries(form.json).map(([key, value]) => [key, sendableText(value)])),
      );
      // What the server has always received for a JSON body: the type with its charset.
      headers['Content-Type'] = `${headers['Content-Type'] ?? JSON_CONTENT}; charset=utf-8`;
    } else if (form) {
      body = formEncode(form.form);
      headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=utf-8';
    }
    const reply = await sendRequest(
      resolveFetch(this.#fetch),
      address,
      { method: plan.method, headers, body },
      this.#timeout(),
      plan.operation,
    );
    if (
      plan.emptyReply !== undefined &&
      reply.body.trim() === '' &&
      reply.status >= 200 &&
      reply.status < 300
    )
      return { status: 200, json: plan.emptyReply };
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch (error) {
      throw new ApiFailure('format', `${plan.operation}: reply is not JSON (status ${reply.status})`, {
        status: reply.status,
        cause: error,
      });
    }
    // `code` is the one integer field of any reply, and every object reply declares it.
    const code = topLevelCode(json) ? topLevelLiteral(reply.body, 'code') : undefined;
    if (code !== undefined && !isWholeNumberLiteral(code)) {
      throw new ApiFailure('format', `${plan.operation}: code is not written as a whole number`, {
        status: reply.status,
      });
    }
    return { status: reply.status, json };
  }

  /** Reads the row's session values one after another, in its order, into the client's fields. */
  async #readSession(plan: RequestPlan): Promise<SessionValues> {
    const values: SessionValues = { token: '', cardNumber: '', language: DEFAULT_LANGUAGE };
    try {
      for (const value of plan.reads) {
        switch (value) {
          case 'token':
            values.token = (await SessionStore.readToken()) ?? '';
            this.token = values.token;
            break;
          case 'cardNumber':
            values.cardNumber = (await SessionStore.readCardNumber()) ?? '';
            this.houseHoldCardNo = values.cardNumber;
            break;
          case 'language':
            values.language = (await SessionStore.readLanguage()) ?? DEFAULT_LANGUAGE;
            this.lang = values.language;
            break;
        }
      }
    } catch (error) {
      throw new ApiFailure('transport', `${plan.operation}: the session could not be read`, { cause: error });
    }
    return values;
  }

  #timeout(): number {
    if (isUsableTimeout(this.#timeoutMs)) return this.#timeoutMs;
    const configured = getSettings().requestTimeoutMs;
    return isUsableTimeout(configured) ? configured : DEFAULT_TIMEOUT_MS;
  }
}

function sendOtp(operation: string, json: Record<string, Arg>): RequestPlan {
  return {
    operation,
    method: 'POST',
    reads: [],
    path: () => 'login/sendotp',
    headers: 'json',
    body: () => ({ json }),
  };
}

function verifyOtp(operation: string, json: Record<string, Arg>): RequestPlan {
  return {
    operation,
    method: 'POST',
    reads: [],
    path: () => 'login/verifyotp',
    headers: 'json',
    body: () => ({ json }),
  };
}

/** Whether the decoded reply is an object with a number under `code`, whose written form then matters. */
function topLevelCode(json: unknown): boolean {
  return (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    typeof (json as { code?: unknown }).code === 'number'
  );
}

/** Reads a reply into its model; a misfit carries the reply's status. */
function read<T>(reader: Reader<T>, json: unknown, status: number): T {
  try {
    return reader.fromJson(json);
  } catch (error) {
    if (error instanceof ApiFailure) {
      throw new ApiFailure('format', error.message, { status, cause: error.cause });
    }
    throw new ApiFailure('format', 'reply could not be read', { status, cause: error });
  }
}
