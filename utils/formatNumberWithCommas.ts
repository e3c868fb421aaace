// Groups the whole part of an amount by thousands; the fraction is kept as typed so that a user
// who is still typing "1234." or "0.0" is not corrected under their cursor.
export function formatNumberWithCommas(text: string): string {
  if (!text) return '';
  const cleaned = text.replace(/[^0-9.]/g, '');
  const [whole, fraction] = cleaned.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return cleaned.includes('.') ? `${grouped}.${fraction}` : grouped;
}
