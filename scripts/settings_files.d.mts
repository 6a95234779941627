/*
 * Types the plain JavaScript settings writer, tying its result to Settings.
 */
import type { Settings } from '../src/config/settings';

export function fakeServicesSettings(fakeServicesUrl: string): Settings;
export function writeSettingsFile(dir: string, fakeServicesUrl: string): string;
