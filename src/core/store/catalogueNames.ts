// The catalogue's plant names, for the repair of records that lost theirs. The catalogue lives outside
// the core; the entry hands its lookup in here before the state is loaded.
export type CatalogueNameLookup = (plantId: unknown) => string | undefined;

let lookup: CatalogueNameLookup = () => undefined;

export function provideCatalogueNames(fn: CatalogueNameLookup): void {
  lookup = fn;
}

export function catalogueNameOf(plantId: unknown): string | undefined {
  return lookup(plantId);
}
