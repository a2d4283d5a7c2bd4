/** Mode of the repositories; both hold REAL and nothing reads it. */
export enum AppMode {
  PLACEHOLDER = 0,
  REAL = 1,
}
