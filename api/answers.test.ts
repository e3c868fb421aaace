import { z } from 'zod';

import { sessionOf } from '@/api/auth';
import { nextPropertyPage } from '@/api/properties';
import { totalRevenue } from '@/api/revenue';
import { authAnswer } from '@/types/answers';
import {
  bankAccountSchema,
  buildingSchema,
  businessProfileSchema,
  dashboardMetricsSchema,
  incomeChartSchema,
  otherChargesSchema,
  portfolioSchema,
  propertyListPageSchema,
  propertySchema,
  unitSchema,
  userProfileSchema,
  userSchema,
} from '@/types/models';
import { listOf } from '@/types/schema';

// Each record as a service that answers badly might send it, and what the app reads from it.
describe('answer schemas', () => {
  it.each<[string, z.ZodType, unknown, unknown]>([
    [
      'a property with members of the wrong type',
      propertySchema,
      {
        _id: 'p1',
        property_name: { en: 'Villa' },
        status: { label: 'Available' },
        property_photos: 'https://x/photo.jpg',
        features: 'Gym',
        buildings: { b1: true },
        unit_count: '7',
        vacancy_percentage: 'n/a',
        year_built: null,
        property_manager: 42,
      },
      {
        _id: 'p1',
        property_photos: [],
        features: [],
        buildings: [],
        unit_count: 7,
      },
    ],
    [
      'a property manager as a bare id or an expanded record',
      z.object({ a: propertySchema, b: propertySchema }),
      {
        a: { _id: 'a', property_manager: 'pm1' },
        b: { _id: 'b', property_manager: { name: 'Tunde', phone_number: 5 } },
      },
      { a: { _id: 'a', property_manager: 'pm1' }, b: { _id: 'b', property_manager: { name: 'Tunde' } } },
    ],
    [
      'a unit with text counts and a broken charge',
      unitSchema,
      {
        _id: 'u1',
        unit_details: { number: 4, bedroom_count: '3', amenities: [null, 'Pool'], building_id: 7 },
        rental_charge: { base_rent: '1500000', rental_cycle: 'weekly' },
        unit_photos: [1, 'a.jpg'],
        isPublished: 'yes',
      },
      {
        _id: 'u1',
        unit_details: { number: 4, bedroom_count: 3, amenities: ['Pool'] },
        rental_charge: { base_rent: 1500000 },
        unit_photos: ['a.jpg'],
      },
    ],
    [
      'charges whose records are not records',
      otherChargesSchema,
      { _id: 'c1', security_deposit: 'x', agency_fees: { amount: 5000, isActivated: 'true' } },
      { _id: 'c1', agency_fees: { amount: '5000' } },
    ],
    [
      'a building with text floors',
      buildingSchema,
      { _id: 'b1', building_name: ['A'], no_of_floors: '3' },
      { _id: 'b1', no_of_floors: 3 },
    ],
    [
      'metrics with text, objects and a maintenance text',
      dashboardMetricsSchema,
      { occupied_count: '12', tenant_count: { n: 1 }, maintenance_status: 'none' },
      { occupied_count: 12 },
    ],
    [
      'a bank account with a number for its account number',
      bankAccountSchema,
      { _id: 'b1', account_number: 34567812, account_name: null, bank_name: { x: 1 } },
      { _id: 'b1', account_number: '34567812', account_name: '', bank_name: '' },
    ],
    [
      'a user with a number as first name and a text role',
      userSchema,
      { _id: 'u1', first_name: 7, role: 'landlord', landlord_id: 'l1' },
      { _id: 'u1', role: [], landlord_id: 'l1' },
    ],
    [
      'a portfolio without its name',
      portfolioSchema,
      { landlord_id: 'l2', landlord_name: 3 },
      { landlord_id: 'l2' },
    ],
    [
      'a business profile with a number as logo',
      businessProfileSchema,
      { business_logo: 12, business_name: 'Okafor Homes', business_phone: 8031234567 },
      { business_name: 'Okafor Homes', business_phone: '8031234567' },
    ],
    [
      'a user profile whose user is a bare id',
      userProfileSchema,
      { _id: 'prof', user_id: 'u1', first_name: ['x'] },
      { _id: 'prof' },
    ],
    [
      'a revenue chart with a null entry and text rents',
      incomeChartSchema,
      { income: [null, { baseRent: '100' }, { baseRent: 'abc' }, 'x'] },
      { income: [{ baseRent: 100 }, {}] },
    ],
  ])('%s', (_case, schema, sent, read) => {
    expect(schema.parse(sent)).toEqual(read);
  });

  it.each<[string, unknown, number]>([
    [
      'a list entry that is null, text or without an id',
      { data: [null, 'x', { name: 'y' }, { _id: 'p2' }] },
      1,
    ],
    ['a list that is an object', { data: { _id: 'p1' } }, 0],
    ['a list that is text', { data: 'p1,p2' }, 0],
    ['no list at all', {}, 0],
  ])('keeps only records with an id from %s', (_case, body, kept) => {
    const page = propertyListPageSchema.parse(body);
    expect(page.data ?? []).toHaveLength(kept);
  });

  it.each<[unknown, number | undefined]>([
    [{ metadata: { currentPage: '1', totalPages: '3' } }, 2],
    [{ metadata: { currentPage: 2, totalPages: '2' } }, undefined],
    [{ metadata: { currentPage: 'one', totalPages: 3 } }, undefined],
    [{ metadata: 'page 1 of 3' }, undefined],
  ])('pages on from %j to %p', (body, next) => {
    expect(nextPropertyPage(propertyListPageSchema.parse(body))).toBe(next);
  });

  it('adds up only readable rents', () => {
    const chart = incomeChartSchema.parse({ income: [{ baseRent: '150' }, { baseRent: {} }, 250] });
    expect(totalRevenue(chart)).toBe(150);
  });

  it('drops unreadable entries of a list of records', () => {
    const list = listOf(bankAccountSchema).parse([null, { _id: 'a' }, 5, { account_number: '1' }]);
    expect(list).toEqual([{ _id: 'a', account_name: '', account_number: '', bank_name: '' }]);
  });

  it.each<[string, unknown, boolean]>([
    ['a token and a user', { token: 't', data: { user: { _id: 'u1' } } }, true],
    ['no token', { data: { user: { _id: 'u1' } } }, false],
    ['an empty token', { token: '', data: { user: { _id: 'u1' } } }, false],
    ['a token that is not text', { token: 5, data: { user: { _id: 'u1' } } }, false],
    ['no user', { token: 't', data: {} }, false],
    ['a user without an id', { token: 't', data: { user: { first_name: 'A' } } }, false],
    ['a body that is text', 'OK', false],
  ])('a session answer with %s is usable: %p', (_case, body, usable) => {
    expect(sessionOf(body) !== undefined).toBe(usable);
    expect(() => authAnswer.parse(typeof body === 'object' ? body : {})).not.toThrow();
  });
});
