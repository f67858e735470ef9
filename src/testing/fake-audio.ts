import { NativeAudio } from '../platform/audio';

/** Sounds in memory: the test reads what was loaded and the plays and stops in order. */
export class FakeNativeAudio extends NativeAudio {
  readonly loaded = new Map<string, { path: string; volume: number; voices: number; delay: number }>();
  readonly calls: Array<{ op: 'play' | 'stop'; id: string }> = [];
  /** The ids playing now: a play adds one, a stop removes it. */
  readonly playing = new Set<string>();

  async preloadComplex(id: string, path: string, volume: number, voices: number, delay: number): Promise<void> {
    if (this.loaded.has(id)) throw new Error(`sound "${id}" is loaded already`);
    this.loaded.set(id, { path, volume, voices, delay });
  }

  async play(id: string): Promise<void> {
    this.calls.push({ op: 'play', id });
    if (!this.loaded.has(id)) throw new Error(`sound "${id}" is not loaded`);
    this.playing.add(id);
  }

  async stop(id: string): Promise<void> {
    this.calls.push({ op: 'stop', id });
    if (!this.loaded.has(id)) throw new Error(`sound "${id}" is not loaded`);
    this.playing.delete(id);
  }
}
