// The folders loaded on first use, one chunk each. A screen may start loading the chunk of the screen
// it leads to before it gets there (the browser fetches each chunk once).
export const sceneChunks = {
  accountPages: () => import('../pages/account/accountPages'),
  registration: () => import('../pages/registration'),
  dashboard: () => import('../pages/dashboard'),
  memberProfile: () => import('../pages/memberprofile'),
  memberSearch: () => import('../pages/membersearch'),
  editor: () => import('../pages/editor'),
  membership: () => import('../pages/membership'),
};

/** Starts fetching the dashboard's code, so that it is there once the sign-in calls have answered. */
export function prefetchDashboard(): void {
  sceneChunks.dashboard().catch(() => undefined); // a failed fetch is retried when the scene opens
}
