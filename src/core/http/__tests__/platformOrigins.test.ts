import { ApiConfig } from '@/core/config/ApiConfig';
import { isPlatformAddress, originOf } from '@/core/http/platformOrigins';

const vesta = ApiConfig.vestaBaseURL;

describe('platform addresses', () => {
  it.each([
    [`${vesta}partner/getUserByName`, true],
    [ApiConfig.selvoBaseURL, true],
    ['HTTP://127.0.0.1:4010/anything', true],
    ['https://cdn.vesta.example/a.png', false],
    ['http://127.0.0.1:4011/vesta/api/', false],
    ['http://127.0.0.1:4010@cdn.vesta.example/a.png', false],
    ['http://cdn.vesta.example\\@127.0.0.1:4010/a.png', false],
    ['http://127.0.0.1:4010.cdn.vesta.example/a.png', false],
    ['//127.0.0.1:4010/vesta/api/', false],
    ['common/download?path=a', false],
  ])('%s → %s', (address, expected) => {
    expect(isPlatformAddress(address)).toBe(expected);
  });

  it.each([
    ['https://api.vesta.example/vesta/api/', true],
    ['http://api.vesta.example/vesta/api/', false],
    ['http://localhost:8081/vesta/api/', true],
  ])('trusts the base %s only over https or on loopback: %s', (base, expected) => {
    jest.replaceProperty(ApiConfig, 'vestaBaseURL', base);
    expect(isPlatformAddress(`${base}x`)).toBe(expected);
  });

  it('drops default ports and user info from an origin', () => {
    expect(originOf('https://user:pw@API.example.vn:443/x')).toBe('https://api.example.vn');
    expect(originOf('http://[::1]:80/x')).toBe('http://[::1]');
  });
});
