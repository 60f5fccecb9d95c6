// The service's contact record (helpline and fraud assistance), its request and the links it opens.

import { globals } from '../globals';
import { platform } from '../platform/services';
import { callServer, isSuccess } from './serverCall';
import { asText } from './loose';
import { firstRecord } from './replyRecord';

export interface ContactRecord {
  Con_HelpllineContactNo?: unknown;
  Con_HelpEmailID?: unknown;
  Con_FraudAssistContactNo?: unknown;
  Con_FraudEmailID?: unknown;
}

/** The four links a contact block opens; each is null while its value is missing. */
export interface ContactLinks {
  phoneContact: string | null;
  emailContactLink: string | null;
  phoneContactFraud: string | null;
  emailFraudLink: string | null;
}

/** Numbers come without the country prefix, which is always India's. */
const COUNTRY_PREFIX = '+91';

/**
 * Asks for the contact record. Null when the server refuses, gives no record, or no readable answer
 * comes.
 */
export async function fetchContactInformation(): Promise<ContactRecord | null> {
  try {
    const reply = await callServer('/GetContactDetails/GetContactDetails', {
      CasteID: globals.defaultCasteID,
    });
    return isSuccess(reply) && Array.isArray(reply.data) ? firstRecord(reply.data) : null;
  } catch {
    return null;
  }
}

export function phoneLink(number: unknown): string | null {
  const text = asText(number).trim();
  return text === '' ? null : `tel:${COUNTRY_PREFIX}${text}`;
}

export function mailLink(address: unknown): string | null {
  const text = asText(address).trim();
  return text === '' ? null : `mailto:${text}`;
}

export function contactLinks(record: ContactRecord): ContactLinks {
  return {
    phoneContact: phoneLink(record.Con_HelpllineContactNo),
    emailContactLink: mailLink(record.Con_HelpEmailID),
    phoneContactFraud: phoneLink(record.Con_FraudAssistContactNo),
    emailFraudLink: mailLink(record.Con_FraudEmailID),
  };
}

/**
 * Hands a link to the dialer or the mail app. The platform's openers take digits only and a plain
 * address, so a value from the server that is anything else opens nothing.
 */
export function openContactLink(link: string | null): void {
  if (!link) return;
  const { links } = platform();
  if (link.startsWith('tel:')) links.dial(link.slice('tel:'.length));
  else if (link.startsWith('mailto:')) links.mail(link.slice('mailto:'.length));
}
