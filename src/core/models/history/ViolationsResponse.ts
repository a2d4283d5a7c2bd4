import { readAny, readList, readText, type JsonObject } from '../json';
import type { ModelInit } from '../ModelInit';
import { ViolationRow, violationReportTexts } from './ViolationRow';

/** Answer of "v1/vioall". */
export class ViolationsResponse {
  /** Always present in a read answer; absent only in the fallback of a failed call. */
  vioList?: ViolationRow[];
  errorMessage?: unknown;
  resultMessage?: string;

  constructor(init: ModelInit<ViolationsResponse> = {}) {
    Object.assign(this, init);
  }

  /** Fails when "vioList" is missing or null; one broken violation leaves the others. */
  static fromJson(json: JsonObject): ViolationsResponse {
    const texts = violationReportTexts();
    const vioList = readList(json, 'vioList', (item) => ViolationRow.fromJson(item, texts), {
      skipBadItems: true,
    });
    if (vioList === undefined) throw new TypeError('"vioList": expected array, got nothing');
    return new ViolationsResponse({
      vioList,
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      vioList: this.vioList?.map((row) => row.toJson()) ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
    };
  }
}
