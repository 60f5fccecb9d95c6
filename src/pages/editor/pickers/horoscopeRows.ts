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

const MAX_LISTED_COUNT = 5;

/**
 * The rows of a family-count list. A total list always offers every count, so a member can raise a
 * total as well as lower it; a married list offers no more than the total it is given.
 */
export function familyCountRows(count: string, marriedFlag: boolean): string[] {
  const rows = ['Select', 'None'];
  if (!marriedFlag) {
    for (let n = 1; n <= MAX_LISTED_COUNT; n++) rows.push(String(n));
    rows.push('5+');
    return rows;
  }
  const leading = /^\s*(\d+)/.exec(count);
  const limit = leading ? Math.min(parseInt(leading[1] ?? '0', 10), MAX_LISTED_COUNT) : 0;
  for (let n = 1; n <= limit; n++) rows.push(String(n));
  return rows;
}
