import { activeChargeRows, chargesLinkLabel, packageTotal, type ChargesLike } from './totalPackage';

const charge = (amount: string, isActivated: boolean) => ({ amount, isActivated });
const allOn: ChargesLike = {
  security_deposit: charge('100', true),
  service_charge: charge('50', true),
  agency_fees: charge('70', true),
  legal_fees: charge('30', true),
};

describe('the total package', () => {
  it.each<[string, ChargesLike | undefined, number, string[], number, string]>([
    ['no charges loaded', undefined, 500, [], 500, 'Add Charges'],
    ['no charges record', null, 500, [], 500, 'Add Charges'],
    [
      'nothing switched on',
      {
        security_deposit: charge('100', false),
        service_charge: charge('50', false),
        agency_fees: charge('70', false),
        legal_fees: charge('30', false),
      },
      500,
      [],
      500,
      'Add Charges',
    ],
    [
      'two of four switched on',
      {
        security_deposit: charge('100', true),
        service_charge: charge('50', true),
        agency_fees: charge('70', false),
        legal_fees: charge('', false),
      },
      500,
      ['Security Deposit', 'Service Charge'],
      650,
      'Add Charges',
    ],
    [
      'all four, in the sheet order',
      allOn,
      500,
      ['Security Deposit', 'Service Charge', 'Agency Fees', 'Legal Fees'],
      750,
      'Edit Charges',
    ],
    [
      'no base rent',
      allOn,
      0,
      ['Security Deposit', 'Service Charge', 'Agency Fees', 'Legal Fees'],
      250,
      'Edit Charges',
    ],
    [
      'a member missing counts as switched off',
      {
        security_deposit: charge('100', true),
        service_charge: charge('50', true),
        agency_fees: charge('70', true),
      },
      500,
      ['Security Deposit', 'Service Charge', 'Agency Fees'],
      720,
      'Add Charges',
    ],
  ])('%s', (_case, charges, baseRent, labels, total, link) => {
    const rows = activeChargeRows(charges);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(packageTotal(baseRent, rows)).toBe(total);
    expect(chargesLinkLabel(charges)).toBe(link);
  });

  it.each([[''], ['abc'], [undefined]])(
    'a switched-on charge with the amount %p shows zero and adds nothing',
    (amount) => {
      const rows = activeChargeRows({ security_deposit: { amount, isActivated: true } });
      expect(rows).toEqual([{ label: 'Security Deposit', amount: 0 }]);
      expect(packageTotal(500, rows)).toBe(500);
    },
  );
});
