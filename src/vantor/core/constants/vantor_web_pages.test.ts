/*
 * Checks the address built for each web page and what happens when a page cannot be opened. Only
 * the questions page depends on the environment word: four exact words lead to the help host, and
 * any other spelling, such as "PRE", to the office host.
 */
import { installSettings, parseSettings } from '@/config/settings';
import example from '@/config/settings.example.json';
import { openVantorWebPage, vantorWebPageUrl } from '@/vantor/core/constants/vantor_web_pages';

afterEach(() => installSettings(undefined));

describe('vantor web pages', () => {
  it.each([
    ['electronicOffice', 'pre', 'https://office.example.invalid/vantor/senda.htm'],
    ['faq', 'dev', 'https://help-pre.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['faq', 'test', 'https://help-pre.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['faq', 'se', 'https://help-pre.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['faq', 'pre', 'https://help-pre.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['faq', 'PRE', 'https://office.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['faq', 'pro', 'https://office.example.invalid/vantor/preguntasFrecuentes.htm'],
    ['support', 'dev', 'https://service-centre.example.invalid/ayuda/consulta/VantorCiudadanos'],
  ] as const)('%s with %j is %s', (page, word, url) => {
    installSettings(parseSettings(example));
    expect(vantorWebPageUrl(page, word)).toBe(url);
  });

  it('ignores a page that cannot be opened and missing settings', async () => {
    // The rejected promise stands for a browser that fails after the call has returned, so the
    // synchronous checks below cannot see that failure themselves.
    const openUrl = vi.fn(() => Promise.reject(new Error('no browser')));
    const close = () => Promise.resolve();
    installSettings(parseSettings(example));
    expect(() => openVantorWebPage('faq', 'pro', { openUrl, close })).not.toThrow();
    installSettings(undefined);
    // Here the address lookup throws before the browser is reached, which is why the count below
    // stays at one.
    expect(() => openVantorWebPage('faq', 'pro', { openUrl, close })).not.toThrow();
    await Promise.resolve();
    expect(openUrl).toHaveBeenCalledOnce();
  });
});
