// Addresses handed to the phone's link opener for the support contacts.

export function dialLink(phone: string): string {
  return `tel:${phone}`;
}

// The international form is dialled with its "+", whether or not the setting was written with one.
export function internationalDialLink(phone: string): string {
  return dialLink(phone.startsWith('+') ? phone : `+${phone}`);
}

export function mailLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
