/**
 * A web page cannot open the device's settings: the browser's own site settings hold the
 * permission, and the caller tells the learner how to reach them.
 */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
