// Product records of the catalogue, as the server sends them.
export interface CatalogProduct {
  id: string;
  name?: string | null;
}
