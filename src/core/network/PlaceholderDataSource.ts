/** Held by `ApiRepository` in place of a local data source; it has nothing to offer. */
export class PlaceholderDataSource {}
