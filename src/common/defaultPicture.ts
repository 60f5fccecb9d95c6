import defaultFemale from '../assets/default_female.svg';
import defaultMale from '../assets/default_male.svg';
import { globals } from '../globals';

/** The picture that stands in for a member of that gender who has no photo. */
export function defaultPictureOf(gender: string): string {
  return gender === 'Male' ? defaultMale : defaultFemale;
}

/**
 * A photo address to draw, or the default picture of the gender when the address names no photo:
 * empty, or the base URL alone (the server's empty photo path after the base).
 */
export function photoOrDefault(address: string, gender: string): string {
  const path = address.startsWith(`${globals.domainURL}/`)
    ? address.slice(globals.domainURL.length + 1)
    : address;
  return path.trim() === '' ? defaultPictureOf(gender) : address;
}
