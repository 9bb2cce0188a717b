// A unit test never reaches the network: the shared `fetch` refuses every call and fails the test that made
// it, naming the address. A test that talks to a server of its own installs its own `fetch`; any other fakes
// the service or platform function that would call out.

const reached: string[] = [];

globalThis.fetch = ((input: RequestInfo | URL) => {
  const url = input instanceof Request ? input.url : String(input);
  reached.push(url);
  return Promise.reject(new TypeError(`unit tests do not reach the network (${url})`));
}) as typeof fetch;

afterEach(() => {
  const urls = reached.splice(0);
  if (urls.length > 0) {
    throw new Error(`The test reached the network: ${urls.join(', ')}. Fake the call that sends it.`);
  }
});
