/** A web page cannot open the device's settings; the browser's site settings hold the permission. */
export async function openAppSettings(): Promise<void> {
  console.warn("The phone's settings page of the app cannot be opened from the web");
}
