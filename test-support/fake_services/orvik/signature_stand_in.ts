// Plays the citizen at the fake identity platform's signature page without a browser: opens the
// page, presses "Firmar" and returns the link back into the module that the platform hands out.

const unescapeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

export async function signAtStandIn(pageUrl: string): Promise<string> {
  const page = await (await fetch(pageUrl)).text();
  const action = /<form method="post" action="([^"]+)">/.exec(page)?.[1];
  const id = /name="id" value="([^"]+)"/.exec(page)?.[1];
  if (!action || !id) throw new Error(`Not a signature page: ${pageUrl}`);
  const done = await fetch(unescapeHtml(action), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id: unescapeHtml(id) }).toString(),
  });
  const link = /id="return-link" href="([^"]+)"/.exec(await done.text())?.[1];
  if (!done.ok || !link) throw new Error(`The signature was refused (${done.status})`);
  return unescapeHtml(link);
}
