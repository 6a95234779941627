// Writes a settings.json whose every service address points at the fake REST services.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Test values only: the fake services accept any credentials.
const testCredentials = (word, index) => ({
  clientId: `00000000-0000-4000-8000-00000000000${index + 1}`,
  clientSecret: `fake0${word}0secret`.padEnd(32, '0'),
});

const credentialsByWord = () =>
  Object.fromEntries(
    ['dev', 'pre', 'se', 'prod'].map((word, index) => [word, testCredentials(word, index)]),
  );

/** The settings for a fake-services address such as "http://127.0.0.1:4300". */
export function fakeServicesSettings(fakeServicesUrl) {
  const url = fakeServicesUrl.replace(/\/+$/, '');
  return {
    debugLogging: false,
    orvik: {
      gateways: { production: url, preproduction: url },
      credentials: credentialsByWord(),
      signatureReturn: { scheme: 'citizenservices', host: 'signature.fake', path: '/return' },
    },
    mova: {
      gateways: { production: url, preproduction: url },
      credentials: credentialsByWord(),
      faqPage: `${url}/portal/faq.html`,
      legalPage: `${url}/portal/legal.html`,
    },
    vantor: {
      apiHosts: { test: url, preproduction: url, staging: url, production: url },
      // The help host named apart (same server), so a test can tell which of the two a page is on.
      webHosts: {
        electronicOffice: url,
        preproductionHelp: url.replace('//127.0.0.1', '//localhost'),
        serviceCentre: url,
      },
    },
    veqo: { brentaOrganismCode: 'EA0000000' },
  };
}

/** Writes `<dir>/settings.json` pointing every service at `fakeServicesUrl`; returns its path. */
export function writeSettingsFile(dir, fakeServicesUrl) {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'settings.json');
  writeFileSync(path, `${JSON.stringify(fakeServicesSettings(fakeServicesUrl), null, 2)}\n`);
  return path;
}
