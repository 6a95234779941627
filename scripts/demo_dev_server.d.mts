/*
 * Gives TypeScript callers the types of the plain JavaScript in `demo_dev_server.mjs`.
 */
import type { Plugin } from 'vite';
import type { Settings } from '../src/config/settings';

export function demoSettings(devOrigin: string, fakeServicesUrl: string): Settings;
export function demoDevServer(fakeServicesUrl: string): Plugin;
