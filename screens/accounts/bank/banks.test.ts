import { banks } from '@/screens/accounts/bank/banks';

// The provider's codes, in table order; a wrong code sends the lookup to another bank.
const NAMES_AND_CODES =
  `Abbey Mortgage Bank 801; Above Only MFB 51204; Access Bank 044; Access Bank (Diamond) 063;
ALAT by WEMA 035A; Amju Unique MFB 50926; ASO Savings and Loans 401; Bainescredit MFB 51229;
Bowen Microfinance Bank 50931; Carbon 565; CEMCS Microfinance Bank 50823; Citibank Nigeria 023;
Coronation Merchant Bank 559; Ecobank Nigeria 050; Ekondo Microfinance Bank 562; Eyowo 50126; Fidelity Bank 070;
Firmus MFB 51314; First Bank of Nigeria 011; First City Monument Bank 214; FSDH Merchant Bank Limited 501;
Globus Bank 00103; GoMoney 100022; Guaranty Trust Bank 058; Hackman Microfinance Bank 51251;
Hasal Microfinance Bank 50383; Heritage Bank 030; Ibile Microfinance Bank 51244; Infinity MFB 50457; Jaiz Bank 301;
Kadpoly MFB 50502; Keystone Bank 082; Kredi Money MFB LTD 50200; Kuda Bank 50211;
Lagos Building Investment Company Plc. 90052; Links MFB 50549; Lotus Bank 303; Mayfair MFB 50563; Mint MFB 50304;
Opay 999992; Paga 100002; PalmPay 999991; Parallex Bank 104; Parkway - ReadyCash 311; Paycom 999992;
Petra Mircofinance Bank Plc 50746; Polaris Bank 076; Providus Bank 101; QuickFund MFB 51293;
Rand Merchant Bank 502; Rubies MFB 125; Sparkle Microfinance Bank 51310; Stanbic IBTC Bank 221;
Standard Chartered Bank 068; Sterling Bank 232; Suntrust Bank 100; TAJ Bank 302; Tangerine Money 51269;
TCF MFB 51211; Titan Bank 102; Unical MFB 50871; Union Bank of Nigeria 032; United Bank For Africa 033;
Unity Bank 215; VFD Microfinance Bank Limited 566; Wema Bank 035; Zenith Bank 057`
    .split(';')
    .map((entry) => {
      const words = entry.trim().split(/\s+/);
      return [words.slice(0, -1).join(' '), words[words.length - 1]];
    });

describe('banks', () => {
  it('holds the 67 banks with their provider codes, in alphabetical order regardless of case', () => {
    expect(banks.map((bank) => [bank.name, bank.code])).toEqual(NAMES_AND_CODES);
    expect(banks).toHaveLength(67);
    const names = banks.map((bank) => bank.name.toLowerCase());
    expect(names).toEqual([...names].sort());
  });

  it('tells every row apart by its slug, also the two banks that share a code', () => {
    const slugs = banks.map((bank) => bank.slug);
    expect(new Set(slugs).size).toBe(banks.length);
    expect(slugs.every((slug) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(slug))).toBe(true);
    const shared = banks.filter((bank) => bank.code === '999992');
    expect(shared.map((bank) => bank.name)).toEqual(['Opay', 'Paycom']);
    expect(new Set(banks.map((bank) => bank.code)).size).toBe(66);
  });

  it('keeps the descriptive columns to their shapes', () => {
    expect(banks.filter((bank) => /^\d{9}$/.test(bank.longCode))).toHaveLength(23);
    expect(banks.filter((bank) => bank.longCode === '')).toHaveLength(44);
    expect(banks.filter((bank) => bank.gateway === null)).toHaveLength(54);
    expect(
      banks.every((bank) => [null, 'emandate', 'ibank', 'digitalbankmandate'].includes(bank.gateway)),
    ).toBe(true);
    expect(
      banks.every(
        (bank) =>
          bank.active && bank.country === 'Nigeria' && bank.currency === 'NGN' && bank.type === 'nuban',
      ),
    ).toBe(true);
  });
});
