/*
 * Walks a filing's signature through the fake registry over plain HTTP calls, with a browser only
 * for the signature page in the middle. Each step feeds the next: the new filing's uuid, the saml
 * value for it, the id of the page to open, and the value in the return link, which is exchanged
 * for the signed response that closes the filing's signature. The order therefore cannot change.
 */
import { expect, test } from '@playwright/test';
import { FakeServicesAdmin } from '../test-support/fake_services/admin_client';

// The fake registry's stand-in for the identity platform's signature page, in a real browser:
// the page a filing's signature opens, its "Firmar" button and the link back into the module.

test('signing at the stand-in page hands out the return link with its "saml" value', async ({
  page,
  request,
}) => {
  // The test's own id goes into the token, and the same token is used for the admin client and for
  // the direct API calls.
  const token = `token-${test.info().testId}`;
  const fake = FakeServicesAdmin.forSlot(token);
  const api = `${fake.url}/eapi-orvik-api-dev/api/v1`;
  const headers = { Authorization: `Bearer ${token}`, client_id: 'id', client_secret: 'secret' };

  const created = await request.post(`${api}/registry`, {
    headers,
    data: {
      isRepresentative: false,
      interesteds: [{ email: 'ana@correo.example' }],
      requestData: { targetOrganism: 'E05068001', subject: 'Solicitud' },
      attachments: [],
    },
  });
  const { uuid } = (await created.json()) as { uuid: string };
  const returnAddress = `${api}/utils/ncpost?uuid=${uuid}`;
  const second = await request.get(`${api}/auth/sign/saml/senda2`, {
    headers,
    params: { baseUrl: returnAddress, signUuid: uuid },
  });
  const { saml } = (await second.json()) as { saml: string };
  const third = await request.post(`${api}/utils/saml`, { headers, data: { saml } });
  const { id } = (await third.json()) as { id: string };

  await page.goto(`${api}/utils/ncget?id=${id}`);
  await expect(page.locator('#filing-uuid')).toHaveText(uuid);
  await page.locator('#sign').click();
  const link = page.locator('#return-link');
  await expect(link).toBeVisible();
  await page.screenshot({ path: 'test-results/orvik_fake_signature_page.png' });

  // The link uses a custom scheme, for which URL.origin is the text "null", so the address is put
  // together from protocol, host and path.
  const back = new URL((await link.getAttribute('href'))!);
  expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(
    'citizenservices://signature.fake/return',
  );
  // searchParams has already decoded the value, so it must be encoded again before it becomes one
  // path segment; a slash in it would otherwise split the path.
  const value = back.searchParams.get('saml')!;
  const fifth = await request.get(`${api}/utils/saml/${encodeURIComponent(value)}`, { headers });
  expect(fifth.ok()).toBe(true);
  const signed = (await fifth.json()) as { saml: string };
  const sixth = await request.post(`${api}/auth/saml/sign/${uuid}`, {
    headers,
    data: { samlResponse: signed.saml },
  });
  // Checks only that some response code came back, not which one.
  expect(((await sixth.json()) as { codeResponse: string }).codeResponse).toBeTruthy();
});
