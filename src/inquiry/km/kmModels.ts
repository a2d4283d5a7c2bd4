import {
  type JsonObject,
  readAny,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
} from '../../core/models/json';

/** One vehicle registered under a plate. */
export interface KmVehicleInfo {
  /** Sent as "query_text" of the start query by plate. */
  id?: string;
  renk?: string;
  model?: string;
  arac_cinsi?: string;
  arac_tipi?: string;
  uretici?: string;
  sasi_belge_no?: string;
}

/** One odometer record. */
export interface KmInspectionRecord {
  km?: string;
  arac_tipi?: string;
  renk?: string;
  model?: string;
  motor_no?: string;
  plaka?: string;
  sasi_belge_no?: string;
  sistem_tarihi?: string;
  tescil_belge_seri_no?: string;
}

export interface KmPlateCheckData {
  order_id?: string;
  arac_bilgisi?: KmVehicleInfo[];
}

export interface KmOrderData {
  order_id?: string;
}

export interface KmQueryData {
  id?: string;
  count?: number;
  items?: KmInspectionRecord[];
}

/** An answer of the odometer service: "data", "request_id" (kept as sent) and "success". */
export interface KmAnswer<D> {
  data?: D;
  request_id?: unknown;
  success?: boolean;
}

export type KmPlateCheckResponse = KmAnswer<KmPlateCheckData>;
export type KmChassisCheckResponse = KmAnswer<KmOrderData>;
/** The start-query answers by plate and by chassis have one shape. */
export type KmQueryResponse = KmAnswer<KmQueryData>;

/** The refusal of a call: the same shape for the plate and the chassis calls. */
export interface KmErrorResponse {
  err_code?: number;
  err_msg?: string;
  request_id?: unknown;
  success?: boolean;
}

const VEHICLE_KEYS = ['id', 'renk', 'model', 'arac_cinsi', 'arac_tipi', 'uretici', 'sasi_belge_no'] as const;
const RECORD_KEYS = [
  'km',
  'arac_tipi',
  'renk',
  'model',
  'motor_no',
  'plaka',
  'sasi_belge_no',
  'sistem_tarihi',
  'tescil_belge_seri_no',
] as const;

function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = readText(json, key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

export const readKmVehicleInfo = (json: JsonObject): KmVehicleInfo => readTexts(json, VEHICLE_KEYS);
export const readKmInspectionRecord = (json: JsonObject): KmInspectionRecord => readTexts(json, RECORD_KEYS);

const readPlateCheckData = (json: JsonObject): KmPlateCheckData => ({
  order_id: readText(json, 'order_id'),
  arac_bilgisi: readList(json, 'arac_bilgisi', readKmVehicleInfo),
});

const readOrderData = (json: JsonObject): KmOrderData => ({ order_id: readText(json, 'order_id') });

const readQueryData = (json: JsonObject): KmQueryData => ({
  id: readText(json, 'id'),
  count: readInt(json, 'count'),
  items: readList(json, 'items', readKmInspectionRecord),
});

function answerReader<D>(readData: (json: JsonObject) => D) {
  return (json: JsonObject): KmAnswer<D> => ({
    data: readObject(json, 'data', readData),
    request_id: readAny(json, 'request_id'),
    success: readBool(json, 'success'),
  });
}

export const readKmPlateCheckResponse = answerReader(readPlateCheckData);
export const readKmChassisCheckResponse = answerReader(readOrderData);
export const readKmQueryResponse = answerReader(readQueryData);

export const readKmErrorResponse = (json: JsonObject): KmErrorResponse => ({
  err_code: readInt(json, 'err_code'),
  err_msg: readText(json, 'err_msg'),
  request_id: readAny(json, 'request_id'),
  success: readBool(json, 'success'),
});

/**
 * A refusal rather than an answer: decided on the parsed reply's own keys, so a record whose text
 * happens to hold "err_msg" is still read as the answer it is.
 */
export function isKmRefusal(json: JsonObject): boolean {
  if (json.success === true) return false;
  return 'err_msg' in json || 'err_code' in json;
}
