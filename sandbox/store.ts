import { randomBytes, randomInt } from 'node:crypto';

import type {
  BuildingRecord,
  LandlordRecord,
  PropertyRecord,
  RequestLogEntry,
  SeedData,
  StoredUpload,
  UnitRecord,
  UserRecord,
} from './records';
import { buildSeed } from './seed';

// Routes and tests take the record types from here too.
export * from './records';

export function newId(): string {
  return randomBytes(12).toString('hex');
}

export const OTP_LENGTH = 5;

/** The service's whole state: the seeded records plus what the session has added since. */
export class SandboxStore {
  data: SeedData;
  readonly requests: RequestLogEntry[] = [];
  readonly uploads = new Map<string, StoredUpload>();
  private readonly sessions = new Map<string, string>();
  private readonly otps = new Map<string, string>();

  constructor(readonly origin: string) {
    this.data = buildSeed(origin);
  }

  reset(): void {
    this.data = buildSeed(this.origin);
    this.requests.length = 0;
    this.uploads.clear();
    this.otps.clear();
    // Sign-ins of seeded accounts survive, so a test may reset without signing in again.
    for (const [token, userId] of this.sessions) {
      if (!this.userById(userId)) this.sessions.delete(token);
    }
  }

  issueToken(user: UserRecord): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user._id);
    return token;
  }

  userByToken(token: string): UserRecord | undefined {
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.userById(userId);
  }

  userById(id: string): UserRecord | undefined {
    return this.data.users.find((user) => user._id === id);
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted);
  }

  issueOtp(email: string): string {
    const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
    this.otps.set(email.toLowerCase(), code);
    return code;
  }

  lastOtp(email: string): string | undefined {
    return this.otps.get(email.toLowerCase());
  }

  consumeOtp(email: string, code: string): boolean {
    const key = email.toLowerCase();
    if (this.otps.get(key) !== code) return false;
    this.otps.delete(key);
    return true;
  }

  landlord(id: string): LandlordRecord | undefined {
    return this.data.landlords.find((landlord) => landlord._id === id);
  }

  portfoliosOf(managerId: string): LandlordRecord[] {
    return this.data.portfolios
      .filter((assignment) => assignment.manager_id === managerId)
      .map((assignment) => this.landlord(assignment.landlord_id))
      .filter((landlord): landlord is LandlordRecord => landlord !== undefined);
  }

  propertiesOf(landlordId: string): PropertyRecord[] {
    return this.data.properties.filter((property) => property.landlord_id === landlordId);
  }

  buildingsOf(landlordId: string): BuildingRecord[] {
    return this.data.buildings.filter((building) => building.landlord_id === landlordId);
  }

  unitsOf(landlordId: string): UnitRecord[] {
    return this.data.units.filter((unit) => unit.landlord_id === landlordId);
  }

  unitsOfProperty(propertyId: string): UnitRecord[] {
    const buildingIds = new Set(
      this.data.buildings
        .filter((building) => building.property_id === propertyId)
        .map((building) => building._id),
    );
    return this.data.units.filter((unit) => buildingIds.has(unit.unit_details.building_id));
  }
}
