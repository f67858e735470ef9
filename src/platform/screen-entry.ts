import { Type, reflectComponentType } from '@angular/core';

/**
 * A screen or dialog of the registry: its selector (none for the root screen
 * and the tabs container) and how to load its class on demand.
 */
export interface ScreenEntry {
  readonly name: string;
  readonly selector: string | null;
  /** Loads the class (once; a failed load is tried again on the next call). */
  load(): Promise<Type<unknown>>;
  /** The class, once loaded. */
  readonly loaded?: Type<unknown>;
  /** Takes the class from the start files, which already hold it: `load` then fetches nothing. */
  provide(component: Type<unknown>): void;
}

/** What navigation accepts: a registry entry, or a class already at hand. */
export type ScreenRef = ScreenEntry | Type<unknown>;

export function isScreenEntry(ref: ScreenRef): ref is ScreenEntry {
  return typeof ref === 'object' && ref !== null && 'load' in ref;
}

/** A registry entry whose class comes from `importer`, loaded once. */
export function screenEntry(name: string, selector: string | null, importer: () => Promise<Type<unknown>>): ScreenEntry {
  let loading: Promise<Type<unknown>> | undefined;
  const entry = {
    name,
    selector,
    loaded: undefined as Type<unknown> | undefined,
    load(): Promise<Type<unknown>> {
      loading ??= importer().then(
        (component) => (entry.loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    provide(component: Type<unknown>): void {
      entry.loaded = component;
      loading = Promise.resolve(component);
    },
  };
  return entry;
}

/** The class of `ref`, loading it when it is an entry. */
export function resolveScreen(ref: ScreenRef): Promise<Type<unknown>> {
  return isScreenEntry(ref) ? ref.load() : Promise.resolve(ref);
}

/** True when `component` is the class of `ref` (an entry's class is known by its selector before it is loaded). */
export function isScreen(component: Type<unknown> | undefined, ref: ScreenRef): boolean {
  if (component === undefined) return false;
  if (!isScreenEntry(ref)) return component === ref;
  if (component === ref.loaded) return true;
  return ref.selector !== null && reflectComponentType(component)?.selector === ref.selector;
}

/** Starts loading screens that are about to be needed; a failure shows later, when one is navigated to. */
export function prefetchScreens(...entries: ScreenEntry[]): void {
  for (const entry of entries) entry.load().catch(() => undefined);
}
