// The fixed rows of the horoscope lists, with the spellings the service stores.

export const CHARAN_ROWS = [
  'Select',
  'Charan 1',
  'Charan 2',
  'Charan 3',
  'Charan 4',
  'Charan 5',
  'Charan 6',
  'Charan 7',
];

export const GANA_ROWS = ['Select', 'Rakshash', 'Manushya', 'Deva'];

export const RAAS_ROWS = [
  'Select',
  'Aries - Mesh',
  'Taurus - Vrushabh',
  'Gemini - Mithun',
  'Cancer - Kark',
  'Leo - Simha',
  'Virgo - Kanya',
  'Libra - Tula',
  'Scorplus - Vrushchik',
  'Sagittarius - Dhanu',
  'Capricornus - Makar',
  'Aquarius - Kumbha',
  'Pisces - Meen',
];

export const NAKSHTRA_ROWS = [
  'Select',
  'Adra',
  'Anuradha',
  'Arda',
  'Ashlesha',
  'Ashwini',
  'Bharani',
  'Chitra',
  'Dhanishta',
  'Hasta',
  'Jyeshta',
  'Krittika',
  'Megha',
  'Moola',
  'Mrigasira',
  'Mrigshirsh',
  'Poorva Bhadrapada',
  'Poorva Phalguni',
  'Poorvashada',
  'Punarvasu',
  'Pushya',
  'Revati',
  'Rohini',
  'Satabhisha',
  'Shatatarka',
  'Shravana',
  'Swati',
  'Uttara Bhadrapada',
  'Uttara Phalguni',
  'Uttarashada',
  'Vishakha',
];

export const NADI_ROWS = ['Select', 'Adya Nadi', 'Antya Nadi', 'Madhya Nadi'];

const FULL_LIST_COUNT = 5;
const OPEN_COUNTS = new Set(['', 'Select', 'None']);

/**
 * The rows of a family-count list: up to the count it is given, so a married list never offers more
 * than the total. A total list with no count yet, or "5+", offers 1 to 5 and "5+".
 */
export function familyCountRows(count: string, marriedFlag: boolean): string[] {
  const rows = ['Select', 'None'];
  const open = OPEN_COUNTS.has(count.trim());
  const leading = /^\s*(\d+)/.exec(count);
  const limit = !marriedFlag && open ? FULL_LIST_COUNT : leading ? parseInt(leading[1] ?? '0', 10) : 0;
  for (let n = 1; n <= limit; n++) rows.push(String(n));
  if (!marriedFlag && (open || count.trim() === '5+')) rows.push('5+');
  return rows;
}
