import { NotServiceAnswerError } from '@/api/failure';
import {
  CHECK_CONNECTION,
  LOOKUP_FAILED,
  lookupFailure,
  lookupFailureText,
  resolveAccountName,
} from '@/api/resolveAccountName';
import { settings } from '@/config/settings';
import { tokenStorage } from '@/platform/tokenStorage';
import { HttpResponse, stubService } from '@/test-utils/stubService';

const ROOT = 'https://pay.example.test/root';
const service = stubService(
  {
    'GET /bank/resolve': ({ url }) =>
      url.searchParams.get('account_number') === '0000000000'
        ? HttpResponse.json({ status: false, message: 'Could not resolve account name.' }, { status: 422 })
        : { status: true, data: { account_name: 'ADEBAYO OLUWASEUN' } },
  },
  { root: ROOT },
);
const seen = () =>
  service.sent.map(({ url, search, authorization }) => ({ path: url.pathname, search, authorization }));

const configured = { root: settings.paymentApiRoot, key: settings.paymentSecretKey };
afterAll(() => {
  settings.paymentApiRoot = configured.root;
  settings.paymentSecretKey = configured.key;
});
beforeEach(async () => {
  settings.paymentApiRoot = `${ROOT}/`;
  settings.paymentSecretKey = undefined;
  // A signed-in user: the service's token must still never reach the provider.
  await tokenStorage.set('service-token');
});

describe('resolveAccountName', () => {
  it('asks the provider root for the number at the bank, with both encoded in the query', async () => {
    await expect(resolveAccountName({ accountNumber: '0123 456&x=1', bankCode: '035A' })).resolves.toBe(
      'ADEBAYO OLUWASEUN',
    );
    expect(seen()).toEqual([
      {
        path: '/root/bank/resolve',
        search: '?account_number=0123+456%26x%3D1&bank_code=035A',
        authorization: null,
      },
    ]);
  });

  it.each([
    ['with a key set', 'sk_test_123', 'Bearer sk_test_123'],
    ['without a key', undefined, null],
    ['with an empty key', '', null],
  ])('sends the provider key only when one is set: %s', async (_, key, expected) => {
    settings.paymentSecretKey = key;
    await resolveAccountName({ accountNumber: '0123456789', bankCode: '058' });
    expect(seen()[0].authorization).toBe(expected);
  });

  it('fails with the provider’s message for a number it cannot resolve', async () => {
    const error = await resolveAccountName({ accountNumber: '0000000000', bankCode: '058' }).catch((e) => e);
    expect(lookupFailureText(error)).toBe('Could not resolve account name.');
  });

  it.each([
    [
      'a fixed text when a JSON answer has no message',
      () => HttpResponse.json({ status: false }, { status: 400 }),
      LOOKUP_FAILED,
    ],
    [
      'a fixed text for an HTML error page',
      () => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 }),
      LOOKUP_FAILED,
    ],
    [
      'a fixed text for a message that is not text',
      () => HttpResponse.json({ message: { code: 1 } }, { status: 400 }),
      LOOKUP_FAILED,
    ],
    ['nothing when no answer came', () => HttpResponse.error(), undefined],
  ])('describes a failure by %s', async (_, answer, expected) => {
    service.answer({ 'GET /bank/resolve': answer });
    const error = await resolveAccountName({ accountNumber: '1', bankCode: '058' }).catch((e) => e);
    expect(lookupFailureText(error)).toBe(expected);
  });

  it('fails, rather than finding an empty name, when a page answers in the provider’s place', async () => {
    service.answer({ 'GET /bank/resolve': () => HttpResponse.html('<html><body>Wi-Fi login</body></html>') });
    const error = await resolveAccountName({ accountNumber: '0123456789', bankCode: '058' }).catch((e) => e);
    expect(error).toBeInstanceOf(NotServiceAnswerError);
    expect(lookupFailure(error)).toEqual({ text: LOOKUP_FAILED, hint: CHECK_CONNECTION });
  });
});
