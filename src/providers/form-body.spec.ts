import { formBody } from './form-body';

describe('formBody', () => {
  it.each([
    { fields: [['a', 'x&y'], ['b', 'k=v']] as const, body: 'a=x%26y&b=k%3Dv' },
    { fields: [['q', '1+1 = 2']] as const, body: 'q=1%2B1+%3D+2' },
    { fields: [['name', 'Nguyễn Văn Ánh']] as const, body: 'name=Nguy%E1%BB%85n+V%C4%83n+%C3%81nh' },
    { fields: [['id', 42], ['lat', 10.5], ['neg', -3]] as const, body: 'id=42&lat=10.5&neg=-3' },
    { fields: [['empty', ''], ['none', null], ['missing', undefined]] as const, body: 'empty=&none=&missing=' },
    { fields: [] as const, body: '' },
  ])('encodes $body', ({ fields, body }) => {
    expect(formBody(fields)).toBe(body);
  });

  it('keeps the caller order, not an alphabetical one', () => {
    expect(formBody({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });

  it('round-trips through a standard form decoder', () => {
    const fields: Array<[string, string]> = [['text', "a&b=c+d %25 ~!*'()"], ['vi', 'Thả mooc']];
    expect([...new URLSearchParams(formBody(fields))]).toEqual(fields);
  });

  it('sends the empty text without parameters', () => {
    expect(formBody()).toBe('');
  });
});
