// The device's time zone in unit tests: Node follows a change of TZ at once, in the test's own
// process, for dates and for formatters made after it.

/**
 * Runs `run` with the time zone `zone` (an IANA name) and puts the one before back. Fails where the
 * change does not take, instead of testing the machine's zone unawares.
 */
export function inTimeZone<T>(zone: string, run: () => T): T {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    const seen = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (seen !== zone) throw new Error(`the time zone is ${seen}, not ${zone}`);
    return run();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
