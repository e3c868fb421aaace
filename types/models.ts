// Records exactly as the service sends them; only the members the app reads are typed.

export type ActiveRole = null | 'user' | 'landlord' | 'propertyManager';

export type User = {
  _id: string;
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  role: string[];
  landlord_id: string;
  active?: boolean;
};

export type AuthResponse = {
  token: string;
  data: { user: User };
};

export type Portfolio = {
  landlord_id: string;
  landlord_name: string;
};
