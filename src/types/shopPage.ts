// Records of the shop page, as the server sends them.
export interface Service {
  id: string;
  name?: string | null;
}

export interface StaffMember {
  id: string;
  name?: string | null;
}
