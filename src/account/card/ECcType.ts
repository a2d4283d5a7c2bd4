/** Card brand, as the card picture shows it. */
export enum ECcType {
  MASTER = 0,
  VISA = 1,
  UNDEFINED = 2,
}
