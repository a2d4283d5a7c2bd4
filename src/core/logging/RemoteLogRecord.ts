/** JSON object of one remote log record, keys in the order the log endpoint receives them. */
export interface RemoteLogRecordJson {
  ip: string;
  DeviceId: string;
  DeviceType: string;
  EmailAdress: string;
  ProductNo: string;
  PlateNo: string;
  LogType: number;
  MethodName: string;
  ClassName: string;
  Message: string;
}

/** One record of "v1/writeLogasync"; filled by `buildLogRecord`. */
export class RemoteLogRecord {
  ip = '';
  deviceId = '';
  deviceType = '';
  /** Always "" (the endpoint spells the key with one d). */
  emailAddress = '';
  productNo = '';
  plateNo = '';
  /** 1 info, 2 error. */
  logType = 1;
  methodName = '';
  className = '';
  message = '';

  toJson(): RemoteLogRecordJson {
    return {
      ip: this.ip,
      DeviceId: this.deviceId,
      DeviceType: this.deviceType,
      EmailAdress: this.emailAddress,
      ProductNo: this.productNo,
      PlateNo: this.plateNo,
      LogType: this.logType,
      MethodName: this.methodName,
      ClassName: this.className,
      Message: this.message,
    };
  }
}
