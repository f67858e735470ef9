/*
 * Runs tables of addresses through `customerApiHost`: accepted ones come back with a closing slash
 * added where it is lacking, refused ones come back as undefined.
 */
import { customerApiHost } from './customer-host';

describe('customerApiHost', () => {
  it.each([
    ['https://api.firm.example/api/', 'https://api.firm.example/api/'],
    ['https://api.firm.example/api', 'https://api.firm.example/api/'],
    ['http://localhost:8100/api2/', 'http://localhost:8100/api2/'],
    ['http://127.0.0.1:8100/api', 'http://127.0.0.1:8100/api/'],
    ['http://[::1]:8100/api/', 'http://[::1]:8100/api/'],
  ])('takes %s as %s', (address, host) => {
    expect(customerApiHost(address)).toBe(host);
  });

  // The look-alike starts with "localhost" but is refused because the host name is compared whole,
  // not by prefix.
  it.each([
    ['plain http to another machine', 'http://api.firm.example/api/'],
    ['a loopback look-alike', 'http://localhost.evil.example/api/'],
    ['a relative path', '/api/'],
    ['another scheme', 'javascript:alert(1)//'],
    ['no address', undefined],
    ['a number', 42],
  ])('refuses %s', (_name, address) => {
    expect(customerApiHost(address)).toBeUndefined();
  });
});
