/** Where the signature stand-in announces a followed return link to a page playing the host. */
export const returnLinkChannel = 'citizen-services-return-link';
