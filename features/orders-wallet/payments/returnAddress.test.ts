/*
 * Checks which addresses count as a return from the gateway and which of those belong to a
 * consultation. Each row runs through both predicates with a fixed config, covering host, port,
 * path boundaries and paths that change once resolved.
 */
import { isConsultationReturn, isReturnAddress, isUnderAddress } from './returnAddress';

/**
 * The cast lets two fields stand for the whole config; the predicates read no others.
 */
const config = { WEB_BASE_HOST: 'https://zuvo.example/web/', PAYMENT_RETURN_HOST: 'https://pay.zuvo.example/finish' } as never;

describe('return addresses', () => {
  // A base matches whole path segments: /finish accepts a query but not /finished. Dot segments
  // count after resolving, so /web/order/../login is the login path, while /web/login/.. is back
  // at the root and no longer a consultation. Port 443 is the https default and equals no port.
  it.each([
    ['https://zuvo.example/web/', true, false],
    ['https://zuvo.example/web', true, false],
    ['https://zuvo.example/web/order/7?x=1', true, false],
    ['https://ZUVO.example:443/web/x', true, false],
    ['https://zuvo.example/web/tabiro/status?id=9', true, true],
    ['https://zuvo.example/web/login', true, true],
    ['https://zuvo.example/web/loginx', true, false],
    ['https://pay.zuvo.example/finish?status=ok', true, false],
    ['https://pay.zuvo.example/finished', false, false],
    ['https://zuvo.example/webshop', false, false],
    ['http://zuvo.example/web/', false, false],
    ['https://zuvo.example:8443/web/', false, false],
    ['https://zuvo.example.evil/web/', false, false],
    ['https://root.evil/?back=https://zuvo.example/web/', false, false],
    ['https://user@zuvo.example/web/', false, false],
    ['javascript:alert(1)//https://zuvo.example/web/', false, false],
    // Paths as the web view resolves them.
    ['https://zuvo.example/web/../webshop/pay', false, false],
    ['https://zuvo.example/web/%2e%2E/webshop', false, false],
    ['https://pay.zuvo.example/finish/../other', false, false],
    ['https://zuvo.example/web/order/../login', true, true],
    ['https://zuvo.example/web/tabiro/x/%2e%2e/status?id=9', true, true],
    ['https://zuvo.example/web\\login', true, true],
    ['https://zuvo.example/web/login/..', true, false],
    ['https://zuvo.example/web/..%2fwebshop', false, false],
    ['https://zuvo.example/web/login%5c..%5c..%5cwebshop', false, false],
    ['', false, false],
  ])('%s: return %p, consultation %p', (address, isReturn, isConsultation) => {
    expect(isReturnAddress(address, config)).toBe(isReturn);
    expect(isConsultationReturn(address, config)).toBe(isConsultation);
  });

  it('a base without a path takes every path of its origin', () => {
    expect(isUnderAddress('https://a.example/any/where', 'https://a.example')).toBe(true);
    // An empty base matches nothing, so an unset host cannot turn every address into a return.
    expect(isUnderAddress('https://a.example/any', '')).toBe(false);
  });
});
