/** The Web Share API where the browser has it; without it sharing fails, for the caller to log. */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // Closing the sheet without sharing is an outcome, not a failure, as on the phone.
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
}
