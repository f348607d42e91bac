/** Writes an Indonesian number with the country code as a local one: +62812 and 62812 give 0812. */
export const replacePhoneIndoCode = (phone: string): string => {
  if (phone.startsWith('+62')) return `0${phone.slice(3)}`;
  if (phone.startsWith('62')) return `0${phone.slice(2)}`;
  return phone;
};

/** Writes a local number with the country code: 0812 gives 62812. */
export const formatPhoneZeroLeadingWithCode = (phone: string): string =>
  phone.startsWith('0') ? `62${phone.slice(1)}` : phone;
