// Shop records, as the server sends them.
export interface Restaurant {
  id: string;
  slug?: string | null;
  name?: string | null;
}
