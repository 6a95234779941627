// Process-wide session values copied from the host message by the service initializers.
// They live in memory only and are never cleared.

export const ShareDataNativeToFlutter = {
  token: undefined as string | undefined,
  envOrvik: undefined as string | undefined,
  envMova: undefined as string | undefined,
  envVantor: undefined as string | undefined,
  envVeqo: undefined as string | undefined,
  theme: undefined as string | undefined,
  name: undefined as string | undefined,
  surname1: undefined as string | undefined,
  surname2: undefined as string | undefined,
  dni: undefined as string | undefined,

  get concatenatedName(): string {
    return `${this.name ?? ''} ${this.surname1 ?? ''} ${this.surname2 ?? ''}`;
  },
};
