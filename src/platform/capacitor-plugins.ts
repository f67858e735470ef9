// The Capacitor plugins the start-up steps call, with Capacitor's core: a chunk of their own,
// fetched through `StartPlugins` (start-plugins.ts) after the first screen.
export { App } from '@capacitor/app';
export { Capacitor } from '@capacitor/core';
export { Device } from '@capacitor/device';
export { Network } from '@capacitor/network';
export { Preferences } from '@capacitor/preferences';
