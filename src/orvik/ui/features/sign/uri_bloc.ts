import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import {
  configuredReturnAddress,
  isReturnLink,
  parseLink,
  type ReturnAddress,
} from '@/orvik/ui/features/sign/return_link';

export type UriEvent = { readonly kind: 'UriReceived'; readonly link: string };

export const UriReceived = (link: string): UriEvent => ({ kind: 'UriReceived', link });

export type UriState =
  { readonly kind: 'UriInitial' } | { readonly kind: 'UriQuery'; readonly saml: string };

/**
 * Turns a link that came back into the app into the value of its "saml" parameter. Only links to
 * the configured return address count; anything else (another app's link, a text that is no URL,
 * a link without "saml") is dropped. The same value twice in a row is told once.
 */
export class UriBloc extends Bloc<UriEvent, UriState> {
  constructor(
    private readonly returnAddress: () => ReturnAddress | undefined = configuredReturnAddress,
  ) {
    super({ kind: 'UriInitial' });
    this.on('UriReceived', ({ link }, emit) => {
      const parsed = parseLink(link);
      if (!parsed || !isReturnLink(parsed, this.returnAddress())) return;
      const saml = parsed.query.get('saml');
      if (saml === null) return;
      emit({ kind: 'UriQuery', saml });
    });
  }
}

export const uriBlocToken = token<UriBloc>('UriBloc');
