import { captionKey } from './server-reply';

describe('captionKey', () => {
  it.each([
    { reply: { TitleCaption: 'Insert_Success' }, fallback: undefined, key: 'Op.Insert_Success' },
    { reply: undefined, fallback: undefined, key: 'Op.undefined' },
    { reply: { TitleCaption: '' }, fallback: undefined, key: 'Op.' },
    { reply: { TitleCaption: '' }, fallback: 'Op_Error', key: 'Op.Op_Error' },
    { reply: null, fallback: 'Op_Error', key: 'Op.Op_Error' },
    { reply: { TitleCaption: 'Done' }, fallback: 'Op_Error', key: 'Op.Done' },
  ])('gives "$key" for $reply with fallback $fallback', ({ reply, fallback, key }) => {
    expect(captionKey('Op', reply, fallback)).toBe(key);
  });
});
