// Frames that show an outside page: the page may run its scripts, keep its own origin
// and send its forms, but never navigate our document, open windows or download.

const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Scripts plus same-origin on our own origin would let the page lift its own sandbox.
const NARROW_SANDBOX = 'allow-scripts allow-forms';

/** The sandbox of a frame showing `address` inside a document of `pageOrigin`. */
export function outsideFrameSandbox(address: string, pageOrigin: string): string {
  try {
    return new URL(address).origin === pageOrigin ? NARROW_SANDBOX : OWN_ORIGIN_SANDBOX;
  } catch {
    return NARROW_SANDBOX;
  }
}
