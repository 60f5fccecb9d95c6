// Every area of operations the stand-in answers. Adding an area is one line here.

import { registerAccountOps } from './ops/account.ts';
import { registerAccountPageOps } from './ops/accountPages.ts';
import { registerCardActionOps } from './ops/cardActions.ts';
import { registerDashboardOps } from './ops/dashboard.ts';
import { registerDiscoveryOps } from './ops/discovery.ts';
import { registerHomeListOps } from './ops/homeLists.ts';
import { registerListOps } from './ops/lists.ts';
import { registerMailboxOps } from './ops/mailbox.ts';
import { registerSearchOps } from './ops/search.ts';
import { registerProfileEditorOps } from './ops/profileEditor.ts';
import { registerPartnerPreferenceOps } from './ops/partnerPreferences.ts';
import { registerProfileViewOps } from './ops/profileView.ts';
import { registerReferenceListOps } from './ops/referenceLists.ts';
import { registerMembershipOps } from './ops/membership.ts';
import { registerPhotoUploadOps } from './ops/photoUploads.ts';
import { registerRegistrationOps } from './ops/registration.ts';
import { registerWebPageOps } from './ops/webPages.ts';
import type { OpsArea, RouteTable } from './types.ts';

/**
 * Registration runs in this array's order, which is independent of the import order. A route table
 * holds one handler per key, so if two areas assign the same "METHOD /Path" key, the one listed
 * later wins.
 */
export const opsAreas: OpsArea[] = [
  registerAccountOps,
  registerDashboardOps,
  registerAccountPageOps,
  registerListOps,
  registerCardActionOps,
  registerMailboxOps,
  registerHomeListOps,
  registerProfileViewOps,
  registerDiscoveryOps,
  registerSearchOps,
  registerReferenceListOps,
  registerMembershipOps,
  registerProfileEditorOps,
  registerRegistrationOps,
  registerPartnerPreferenceOps,
  registerPhotoUploadOps,
  registerWebPageOps,
];

/**
 * Starts from a new, empty table on each call, so tables built separately share no entries.
 * Without an argument it covers the full list; passing a shorter list gives a table with just
 * those areas, and an empty list gives an empty table.
 */
export function buildRouteTable(areas: OpsArea[] = opsAreas): RouteTable {
  const routes: RouteTable = {};
  // Areas return nothing: each one writes its handlers into this same object.
  for (const addArea of areas) addArea(routes);
  return routes;
}
