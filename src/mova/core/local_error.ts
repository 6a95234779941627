import type { ModuleError } from '@/core/error/module_error';

/** The failure of reading the in-memory notice draft; it carries nothing. */
export interface LocalError extends ModuleError {
  readonly family: 'local';
}

export const LocalError = Object.freeze({
  create: (): LocalError => Object.freeze({ family: 'local' }),
  is: (error: ModuleError): error is LocalError => error.family === 'local',
});
