import { Injectable } from '@angular/core';

/** Short sounds shipped with the app: preloaded once under an id, then played and stopped by it. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserNativeAudio() })
export abstract class NativeAudio {
  /**
   * Loads the asset at `path` (relative to the start page) under `id`, with a volume from 0 to 1,
   * a number of voices that may play at once and a delay in milliseconds before each play.
   * Fails when `id` is loaded already; the loaded sound stays.
   */
  abstract preloadComplex(id: string, path: string, volume: number, voices: number, delay: number): Promise<void>;
  /** Plays the sound from its start; fails for an id that was never loaded. */
  abstract play(id: string): Promise<void>;
  /** Stops every voice of the sound. */
  abstract stop(id: string): Promise<void>;
}

interface LoadedSound {
  voices: HTMLAudioElement[];
  next: number;
  delay: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

/** Sounds as audio elements of the page, one per voice, taken in turn. */
@Injectable()
export class BrowserNativeAudio extends NativeAudio {
  private readonly sounds = new Map<string, LoadedSound>();

  async preloadComplex(id: string, path: string, volume: number, voices: number, delay: number): Promise<void> {
    if (this.sounds.has(id)) throw new Error(`sound "${id}" is loaded already`);
    const address = new URL(path, document.baseURI).toString();
    const elements = Array.from({ length: Math.max(1, Math.floor(voices)) }, () => {
      const element = new Audio();
      element.preload = 'auto';
      element.volume = Math.min(1, Math.max(0, volume));
      element.src = address;
      return element;
    });
    this.sounds.set(id, { voices: elements, next: 0, delay: Math.max(0, delay), timers: new Set() });
  }

  async play(id: string): Promise<void> {
    const sound = this.loaded(id);
    const voice = sound.voices[sound.next];
    sound.next = (sound.next + 1) % sound.voices.length;
    if (sound.delay > 0) await this.wait(sound);
    voice.currentTime = 0;
    await voice.play();
  }

  async stop(id: string): Promise<void> {
    const sound = this.loaded(id);
    sound.timers.forEach((timer) => clearTimeout(timer));
    sound.timers.clear();
    for (const voice of sound.voices) {
      voice.pause();
      voice.currentTime = 0;
    }
  }

  private loaded(id: string): LoadedSound {
    const sound = this.sounds.get(id);
    if (!sound) throw new Error(`sound "${id}" is not loaded`);
    return sound;
  }

  private wait(sound: LoadedSound): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        sound.timers.delete(timer);
        resolve();
      }, sound.delay);
      sound.timers.add(timer);
    });
  }
}
