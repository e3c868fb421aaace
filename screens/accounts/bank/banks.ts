// The banks a rent account can be held at, with the payment provider's code for each. Two rows share
// a code ("Opay" and "Paycom"), so a row is told apart by its `slug`, never by its code.

export type BankGateway = 'emandate' | 'ibank' | 'digitalbankmandate' | null;

export type Bank = {
  name: string;
  code: string;
  slug: string;
  longCode: string;
  gateway: BankGateway;
  active: boolean;
  country: string;
  currency: string;
  type: string;
};

function bank(name: string, code: string, slug: string, longCode: string, gateway: BankGateway): Bank {
  return {
    name,
    code,
    slug,
    longCode,
    gateway,
    active: true,
    country: 'Nigeria',
    currency: 'NGN',
    type: 'nuban',
  };
}

// In alphabetical order of name, regardless of case.
export const banks: readonly Bank[] = Object.freeze([
  bank('Abbey Mortgage Bank', '801', 'abbey-mortgage-bank', '', null),
  bank('Above Only MFB', '51204', 'above-only-mfb', '', null),
  bank('Access Bank', '044', 'access-bank', '044154308', 'emandate'),
  bank('Access Bank (Diamond)', '063', 'access-bank-diamond', '063153441', 'emandate'),
  bank('ALAT by WEMA', '035A', 'alat-by-wema', '', 'digitalbankmandate'),
  bank('Amju Unique MFB', '50926', 'amju-unique-mfb', '', null),
  bank('ASO Savings and Loans', '401', 'aso-savings-and-loans', '', null),
  bank('Bainescredit MFB', '51229', 'bainescredit-mfb', '', null),
  bank('Bowen Microfinance Bank', '50931', 'bowen-microfinance-bank', '', null),
  bank('Carbon', '565', 'carbon', '', null),
  bank('CEMCS Microfinance Bank', '50823', 'cemcs-microfinance-bank', '', null),
  bank('Citibank Nigeria', '023', 'citibank-nigeria', '023153161', null),
  bank('Coronation Merchant Bank', '559', 'coronation-merchant-bank', '', null),
  bank('Ecobank Nigeria', '050', 'ecobank-nigeria', '050150350', 'emandate'),
  bank('Ekondo Microfinance Bank', '562', 'ekondo-microfinance-bank', '', null),
  bank('Eyowo', '50126', 'eyowo', '', null),
  bank('Fidelity Bank', '070', 'fidelity-bank', '070150490', 'emandate'),
  bank('Firmus MFB', '51314', 'firmus-mfb', '', null),
  bank('First Bank of Nigeria', '011', 'first-bank-of-nigeria', '011151077', 'emandate'),
  bank('First City Monument Bank', '214', 'first-city-monument-bank', '214154498', 'emandate'),
  bank('FSDH Merchant Bank Limited', '501', 'fsdh-merchant-bank-limited', '', null),
  bank('Globus Bank', '00103', 'globus-bank', '', null),
  bank('GoMoney', '100022', 'gomoney', '', null),
  bank('Guaranty Trust Bank', '058', 'guaranty-trust-bank', '058158406', 'ibank'),
  bank('Hackman Microfinance Bank', '51251', 'hackman-microfinance-bank', '', null),
  bank('Hasal Microfinance Bank', '50383', 'hasal-microfinance-bank', '', null),
  bank('Heritage Bank', '030', 'heritage-bank', '030150210', 'emandate'),
  bank('Ibile Microfinance Bank', '51244', 'ibile-microfinance-bank', '', null),
  bank('Infinity MFB', '50457', 'infinity-mfb', '', null),
  bank('Jaiz Bank', '301', 'jaiz-bank', '301151107', null),
  bank('Kadpoly MFB', '50502', 'kadpoly-mfb', '', null),
  bank('Keystone Bank', '082', 'keystone-bank', '082152574', 'emandate'),
  bank('Kredi Money MFB LTD', '50200', 'kredi-money-mfb-ltd', '', null),
  bank('Kuda Bank', '50211', 'kuda-bank', '', null),
  bank('Lagos Building Investment Company Plc.', '90052', 'lagos-building-investment-company-plc', '', null),
  bank('Links MFB', '50549', 'links-mfb', '', null),
  bank('Lotus Bank', '303', 'lotus-bank', '', null),
  bank('Mayfair MFB', '50563', 'mayfair-mfb', '', null),
  bank('Mint MFB', '50304', 'mint-mfb', '', null),
  bank('Opay', '999992', 'opay', '', null),
  bank('Paga', '100002', 'paga', '', null),
  bank('PalmPay', '999991', 'palmpay', '', null),
  bank('Parallex Bank', '104', 'parallex-bank', '', null),
  bank('Parkway - ReadyCash', '311', 'parkway-readycash', '', null),
  bank('Paycom', '999992', 'paycom', '', null),
  bank('Petra Mircofinance Bank Plc', '50746', 'petra-mircofinance-bank-plc', '', null),
  bank('Polaris Bank', '076', 'polaris-bank', '076156532', 'emandate'),
  bank('Providus Bank', '101', 'providus-bank', '101151707', null),
  bank('QuickFund MFB', '51293', 'quickfund-mfb', '', null),
  bank('Rand Merchant Bank', '502', 'rand-merchant-bank', '', null),
  bank('Rubies MFB', '125', 'rubies-mfb', '', null),
  bank('Sparkle Microfinance Bank', '51310', 'sparkle-microfinance-bank', '', null),
  bank('Stanbic IBTC Bank', '221', 'stanbic-ibtc-bank', '221151547', null),
  bank('Standard Chartered Bank', '068', 'standard-chartered-bank', '068158476', null),
  bank('Sterling Bank', '232', 'sterling-bank', '232152624', null),
  bank('Suntrust Bank', '100', 'suntrust-bank', '100150700', null),
  bank('TAJ Bank', '302', 'taj-bank', '302152114', null),
  bank('Tangerine Money', '51269', 'tangerine-money', '', null),
  bank('TCF MFB', '51211', 'tcf-mfb', '', null),
  bank('Titan Bank', '102', 'titan-bank', '', null),
  bank('Unical MFB', '50871', 'unical-mfb', '', null),
  bank('Union Bank of Nigeria', '032', 'union-bank-of-nigeria', '032152224', null),
  bank('United Bank For Africa', '033', 'united-bank-for-africa', '033153231', 'emandate'),
  bank('Unity Bank', '215', 'unity-bank', '215155505', null),
  bank('VFD Microfinance Bank Limited', '566', 'vfd-microfinance-bank-limited', '', null),
  bank('Wema Bank', '035', 'wema-bank', '035155245', null),
  bank('Zenith Bank', '057', 'zenith-bank', '057157399', 'emandate'),
]);
