/*
 * Runs fetchOwnJson against a mocked global fetch, mostly through lazyLottie, so refusals, HTTP
 * faults and wrong content show as a caller of load meets them. Each test gets a new mock and then
 * checks the promise, the requests made, or both.
 */
import { fetchOwnJson } from './ownOriginJson';
import { lazyLottie } from './lottieSource';

const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, nm: 'x', ddd: 0, assets: [], layers: [] };
const ADDRESS = '/assets/generated/web-lottie/OTP_Animation.0123456789abcdef0123456789abcdef.lottiejson';

/**
 * Holds just the members fetchOwnJson reads; a 404 gives ok false.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: () => Promise.resolve(body) }) as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

describe('the web’s animation documents', () => {
  test('a document is fetched from its own address and parsed, once; a failed fetch is tried again', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(answer(200, DOCUMENT));
    const lottie = lazyLottie('OTP_Animation', fetchOwnJson(ADDRESS));
    await expect(lottie.load()).rejects.toThrow('Failed to fetch');
    await expect(lottie.load()).resolves.toEqual(DOCUMENT);
    // The delivered promise is shared, so this third load adds no request to the two before it.
    await lottie.load();
    expect(fetchMock.mock.calls).toEqual([[ADDRESS], [ADDRESS]]);
  });

  // The 500 carries a valid document, so its status alone must fail it; the last answer passes the
  // status check and fails isLottieDocument.
  test.each([
    ['a missing file', answer(404, { error: 'missing' })],
    ['a server fault', answer(500, DOCUMENT)],
    ['a file that is not an animation', answer(200, { hello: 'world' })],
  ])('%s fails the load, so the box stays empty', async (_, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(lazyLottie('OTP_Animation', fetchOwnJson(ADDRESS)).load()).rejects.toThrow();
  });

  // Browsers read a backslash after the first slash as another slash, which would name a different
  // host.
  test.each([
    ['another origin', 'https://example.com/a.lottiejson'],
    ['a protocol-relative address', '//example.com/a.lottiejson'],
    ['a backslash address', '/\\example.com/a.lottiejson'],
    ['a script address', 'javascript:alert(1)'],
    ['the document itself (a bundled module)', DOCUMENT],
    ['nothing', undefined],
  ])('%s is refused without a request', async (_, address) => {
    await expect(fetchOwnJson(address)()).rejects.toThrow('not an address of our own');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
