export interface InAppUpdate {
  /** Absent where the platform has no update service (the web): the caller then skips the check. */
  checkUpdate?: () => void;
}

export const webInAppUpdate: InAppUpdate = {};

export function inAppUpdateDouble() {
  return {
    checks: 0,
    checkUpdate() {
      this.checks++;
    },
  };
}
