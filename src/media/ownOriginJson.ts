// A JSON file of the web export, fetched from the app's own origin; any other address is refused
// before a request is made.
const OWN_PATH = /^\/(?![/\\])/;

export function fetchOwnJson(address: unknown) {
  return async (): Promise<unknown> => {
    if (typeof address !== 'string' || !OWN_PATH.test(address)) {
      throw new Error(`not an address of our own: ${String(address)}`);
    }
    const response = await fetch(address);
    if (!response.ok) throw new Error(`${address}: ${response.status}`);
    return response.json();
  };
}
