/** Severity of a remote log record; sent as "LogType" 1 (info) or 2 (error). */
export enum LogType {
  info = 'info',
  error = 'error',
}
