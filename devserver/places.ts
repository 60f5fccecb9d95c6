// The full place lists the reference operations answer from: the catalog's states and cities (where
// members live) plus more states with generated towns, so that the cities of several states run to
// thousands of rows. Members are still made from the catalog's own lists only.

import { cities, states, type City, type State } from './catalog.ts';

const moreStates: [string, string, string][] = [
  ['17', 'Kerala', '1'],
  ['18', 'Tamil Nadu', '1'],
  ['19', 'Madhya Pradesh', '1'],
  ['20', 'Rajasthan', '1'],
  ['21', 'Uttar Pradesh', '1'],
  ['22', 'West Bengal', '1'],
  ['23', 'Andhra Pradesh', '1'],
  ['24', 'Bihar', '1'],
  ['25', 'Odisha', '1'],
  ['26', 'Haryana', '1'],
  ['31', 'Dubai', '2'],
  ['32', 'Abu Dhabi', '2'],
  ['33', 'Sharjah', '2'],
  ['41', 'California', '3'],
  ['42', 'New Jersey', '3'],
  ['43', 'Texas', '3'],
  ['51', 'England', '4'],
  ['52', 'Scotland', '4'],
  ['61', 'Singapore', '5'],
  ['71', 'New South Wales', '6'],
  ['72', 'Victoria', '6'],
  ['81', 'Ontario', '7'],
  ['82', 'British Columbia', '7'],
];

export const allStates: State[] = [
  ...states,
  ...moreStates.map(([StateID, StateName, CountryID]) => ({ StateID, StateName, CountryID })),
];

const abroadCities: Record<string, string[]> = {
  '31': ['Dubai', 'Jebel Ali', 'Hatta'],
  '32': ['Abu Dhabi', 'Al Ain', 'Ruwais'],
  '33': ['Sharjah', 'Khor Fakkan'],
  '41': ['San Jose', 'Los Angeles', 'San Diego', 'Fremont'],
  '42': ['Edison', 'Jersey City', 'Newark'],
  '43': ['Houston', 'Dallas', 'Austin'],
  '51': ['London', 'Manchester', 'Leicester', 'Birmingham'],
  '52': ['Edinburgh', 'Glasgow'],
  '61': ['Singapore'],
  '71': ['Sydney', 'Parramatta'],
  '72': ['Melbourne', 'Geelong'],
  '81': ['Toronto', 'Brampton', 'Ottawa'],
  '82': ['Vancouver', 'Surrey'],
};

const FIRST = ['Amba', 'Bhavani', 'Chandra', 'Deva', 'Ganga', 'Hari', 'Indra', 'Jaya', 'Kala', 'Laxmi'];
const MIDDLE = ['', 'ram', 'shiv', 'raj', 'kishan'];
const LAST = ['pur', 'gaon', 'nagar', 'wadi', 'abad', 'ganj', 'kot', 'pet', 'halli', 'garh'];

/** 500 town names, the same for every run: Ambapur, Ambagaon, ..., Laxmikishangarh. */
const townNames: string[] = FIRST.flatMap((first) =>
  MIDDLE.flatMap((middle) => LAST.map((last) => first + middle + last)),
);

/** Towns generated for each Indian state that has no city in the catalog. */
export const TOWNS_PER_STATE = 250;

function generatedCities(): City[] {
  const made: City[] = [];
  let nextId = 1001;
  for (const state of allStates) {
    if (cities.some((city) => city.StateID === state.StateID)) continue;
    const named = abroadCities[state.StateID];
    const names = named ?? rotated(townNames, Number(state.StateID)).slice(0, TOWNS_PER_STATE);
    for (const name of names) made.push({ CityID: String(nextId++), CityName: name, StateID: state.StateID });
  }
  return made;
}

/** The list started at a position that differs per state, so neighbouring states list other towns first. */
function rotated<T>(list: T[], by: number): T[] {
  const at = (by * 37) % list.length;
  return [...list.slice(at), ...list.slice(0, at)];
}

export const allCities: City[] = [...cities, ...generatedCities()];
