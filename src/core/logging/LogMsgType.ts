/** Phase of the logged operation; its name opens the record's message. */
export enum LogMsgType {
  method_start = 'method_start',
  method_success_completed = 'method_success_completed',
  method_unsuccess_completed = 'method_unsuccess_completed',
  method_exception = 'method_exception',
}
