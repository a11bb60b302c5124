/** The Luhn mod-10 check digit test; anything but the digits 0 to 9 fails, and an empty text passes. */
export function luhnCheck(text: string): boolean {
  let sum = 0;
  const digits = [...text].reverse();
  for (let i = 0; i < digits.length; i++) {
    if (!/^[0-9]$/.test(digits[i])) return false;
    const digit = Number(digits[i]);
    if (i % 2 === 0) sum += digit;
    else sum += digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
  }
  return sum % 10 === 0;
}

export const DEVICE_NUMBER_LENGTH = 15;

/** The red hint warns of a number shorter than a device number; it blocks nothing. */
export function showsLengthHint(text: string): boolean {
  return text.length >= 1 && text.length < DEVICE_NUMBER_LENGTH;
}

/** What "下一步" does with the typed number: a toast that stops it, or the trimmed number to go on with. */
export function deviceNumberProblem(deviceNumber: string): { toast: string } | { number: string } {
  const trimmed = deviceNumber.trim();
  if (trimmed === '') return { toast: '条形码编号不能为空' };
  if (!luhnCheck(trimmed)) return { toast: '条形码编号错误，请修改' };
  return { number: trimmed };
}
