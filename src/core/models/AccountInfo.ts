// One tag account of the signed-in customer, as the sign-in answer lists it.
// The full reader lives with the other main-API models.
export interface AccountInfo {
  accountNo?: number;
  [key: string]: unknown;
}
