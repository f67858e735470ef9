import { MemoryKeyValueStorage } from '../testing/fake-storage';
import { readStoredLanguage, storeLanguage } from './language-choice';

describe('the stored language choice', () => {
  it.each([
    { stored: undefined, read: undefined },
    { stored: { language: 'ko' }, read: 'ko' },
    { stored: { language: 'mm' }, read: 'mm' },
    { stored: { language: 'km' }, read: 'vi' },
    { stored: { language: '../../secret' }, read: 'vi' },
    { stored: 'en', read: 'vi' },
  ])('reads $stored as $read', async ({ stored, read }) => {
    const storage = new MemoryKeyValueStorage();
    if (stored !== undefined) await storage.set('language', stored);
    expect(await readStoredLanguage(storage)).toBe(read);
  });

  it('reads nothing when the storage fails', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.get = () => Promise.reject(new Error('storage closed'));
    expect(await readStoredLanguage(storage)).toBeUndefined();
  });

  it('stores the object with the single member language', async () => {
    const storage = new MemoryKeyValueStorage();
    await storeLanguage(storage, 'la');
    expect(storage.items.get('language')).toEqual({ language: 'la' });
  });
});
