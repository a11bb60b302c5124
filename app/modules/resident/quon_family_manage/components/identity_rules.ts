const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

// Months and days "00" pass: stored numbers may carry them.
const FIFTEEN = /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$/;
const EIGHTEEN = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[\dXx]$/;

/** The ISO 7064 MOD 11-2 check character of the first seventeen digits. */
export function identityCheckCharacter(first17: string): string {
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(first17[index]), 0);
  return CHECK_CHARACTERS[sum % 11];
}

/** A resident identity number: 15 digits, or 18 characters with a province code and an exact check character. */
export function isIdentityNumber(id: string): boolean {
  if (id.length === 15) return FIFTEEN.test(id);
  if (id.length !== 18 || !EIGHTEEN.test(id)) return false;
  if (!PROVINCES.has(Number(id.slice(0, 2)))) return false;
  return id[17] === identityCheckCharacter(id.slice(0, 17));
}

/** "1" and ten more digits. */
export const isMobileNumber = (phone: string) => /^1\d{10}$/.test(phone);
