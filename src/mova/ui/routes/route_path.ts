/**
 * The route words of the address-change tree. Screens go forward by appending one to the current
 * location (`goWithRoute`), so the new-notice steps exist under both the home page and the list.
 */
export const MovaRoute = Object.freeze({
  movaHomePage: 'movaHomePage',
  communicationsPage: 'communicationsPage',
  communicationDetailPage: 'communicationDetailPage',
  complaintsAndSuggestionsPage: 'complaintsAndSuggestionsPage',
  newCommunicationStep1: 'newCommunicationStep1',
  newCommunicationStep2: 'newCommunicationStep2',
  listOfServices: 'listOfServices',
  newCommunicationStep3: 'newCommunicationStep3',
  newCommunicationStep4: 'newCommunicationStep4',
  newCommunicationNoAddressFoundPage: 'newCommunicationNoAddressFoundPage',
});

/** The absolute locations that the screens go to directly. */
export const MovaRoutePath = Object.freeze({
  conditions: '/',
  /** The service home; going there drops every page of a new notice. */
  movaHomePage: `/${MovaRoute.movaHomePage}`,
});

/** The detail route's status word that shows a notice as received. */
export const receivedStatusWord = 'Tramitada';
