import { TestBed } from '@angular/core/testing';
import { TestPlatform } from '../../testing/test-platform';
import { LocalFilePipe } from './local-file.pipe';

describe('LocalFilePipe', () => {
  it('gives the address of a stored file, and nothing for no path or a missing file', async () => {
    const platform = new TestPlatform();
    TestBed.configureTestingModule({ providers: platform.providers() });
    platform.files.files.set('file:///data/1.jpg', new Blob(['jpeg']));
    const pipe = TestBed.runInInjectionContext(() => new LocalFilePipe());
    expect(await pipe.transform('file:///data/1.jpg')).toBe('blob:file:///data/1.jpg');
    expect(await pipe.transform('')).toBeUndefined();
    expect(await pipe.transform('file:///data/gone.jpg')).toBeUndefined();
  });
});
